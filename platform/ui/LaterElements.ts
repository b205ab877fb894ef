import { AbsoluteLayout } from './elements/AbsoluteLayout';
import { Button } from './elements/Button';
import { Canvas } from './elements/Canvas';
import { Carousel } from './elements/Carousel';
import { CarouselItem } from './elements/CarouselItem';
import { ContentView } from './elements/ContentView';
import { FlexboxLayout } from './elements/FlexboxLayout';
import { ListView } from './elements/ListView';
import { NativeDrawer } from './elements/NativeDrawer';
import { PullToRefresh } from './elements/PullToRefresh';
import { ScrollView } from './elements/ScrollView';
import { SVGImage } from './elements/SVGImage';
import { TextField } from './elements/TextField';
import { TextView } from './elements/TextView';
import { WebImage } from './elements/WebImage';
import { WebView } from './elements/WebView';
import { WrapLayout } from './elements/WrapLayout';

/** The elements that the launch page does not draw: `ToolkitPlugin` loads them after its first paint. */
export const LATER_ELEMENTS = {
  WrapLayout, FlexboxLayout, AbsoluteLayout, ContentView, ScrollView, TextField, TextView, Button, SVGImage,
  WebImage, ListView, Carousel, CarouselItem, PullToRefresh, WebView, NativeDrawer, Canvas,
};
