import type { App, Component, ComponentPublicInstance } from 'vue';
import './toolkit.css';
import {
  closeModalPage,
  getDefaultFrameId,
  navigateBack,
  navigateTo,
  showModalPage,
  type BackOptions,
  type ModalOptions,
  type NavigationOptions,
} from './Navigation';
import { MODAL_KEY, PAGE_KEY, type PageContext } from './PageContext';
import { AbsoluteLayout } from './elements/AbsoluteLayout';
import { ActivityIndicator } from './elements/ActivityIndicator';
import { Button } from './elements/Button';
import { Canvas } from './elements/Canvas';
import { Carousel } from './elements/Carousel';
import { CarouselItem } from './elements/CarouselItem';
import { ContentView } from './elements/ContentView';
import { FlexboxLayout } from './elements/FlexboxLayout';
import { Frame } from './elements/Frame';
import { GridLayout } from './elements/GridLayout';
import { Image } from './elements/Image';
import { Label } from './elements/Label';
import { ListView } from './elements/ListView';
import { NativeDrawer } from './elements/NativeDrawer';
import { Page } from './elements/Page';
import { PullToRefresh } from './elements/PullToRefresh';
import { ScrollView } from './elements/ScrollView';
import { StackLayout } from './elements/StackLayout';
import { SVGImage } from './elements/SVGImage';
import { TextField } from './elements/TextField';
import { TextView } from './elements/TextView';
import { WebImage } from './elements/WebImage';
import { WebView } from './elements/WebView';
import { WrapLayout } from './elements/WrapLayout';

export const ELEMENTS: Record<string, Component> = {
  Frame, Page, GridLayout, StackLayout, WrapLayout, FlexboxLayout, AbsoluteLayout, ContentView, ScrollView,
  Label, TextField, TextView, Button, Image, SVGImage, WebImage, ActivityIndicator, ListView, Carousel,
  CarouselItem, PullToRefresh, WebView, NativeDrawer, Canvas,
};

/** What a component was given by the toolkit's frame or modal host (provides are inherited down the tree). */
function provided<T>(component: ComponentPublicInstance | undefined, key: string): T | undefined {
  const provides = (component?.$ as unknown as { provides?: Record<string, unknown> } | undefined)?.provides;
  return provides?.[key] as T | undefined;
}

/** The drawer and in-page modal service that start-up adds as `$ui`. */
export interface UiService {
  showDrawer(component: Component, options?: Record<string, unknown>): void;
  closeDrawer(): void;
  showModal(component: Component, options?: Record<string, unknown>): void;
  closeModal(): void;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $navigateTo: (component: Component, options?: NavigationOptions) => Promise<void>;
    $navigateBack: (options?: BackOptions) => Promise<boolean>;
    $showModalPage: <T = unknown>(component: Component, options?: ModalOptions) => Promise<T | undefined>;
    $closeModalPage: (value?: unknown) => Promise<void>;
    $ui: UiService;
  }
}

/**
 * Registers every element and the navigation calls. `$navigateTo` lays the caller's options over
 * the default frame; `$navigateBack` goes back in the frame of the caller's own page;
 * `$closeModalPage` closes the modal page the caller sits in.
 */
export const ToolkitPlugin = {
  install(app: App): void {
    for (const [name, component] of Object.entries(ELEMENTS)) app.component(name, component);
    const globals = app.config.globalProperties;
    globals.$navigateTo = function navigate(component: Component, options: NavigationOptions = {}) {
      return navigateTo(component, { frame: getDefaultFrameId(), ...options });
    };
    globals.$navigateBack = function back(this: ComponentPublicInstance | undefined, options: BackOptions = {}) {
      const page = provided<PageContext>(this, PAGE_KEY);
      const frame = options.frame ?? (page && !page.frameId.startsWith('modal-') ? page.frameId : undefined);
      return navigateBack({ ...options, frame });
    };
    globals.$showModalPage = function show(component: Component, options: ModalOptions = {}) {
      return showModalPage(component, options);
    };
    globals.$closeModalPage = function close(this: ComponentPublicInstance | undefined, value?: unknown) {
      return closeModalPage(value, provided<number>(this, MODAL_KEY));
    };
  },
};
