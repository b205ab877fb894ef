package com.example.laundry;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
