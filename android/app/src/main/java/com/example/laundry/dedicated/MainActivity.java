package com.example.laundry.dedicated;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
