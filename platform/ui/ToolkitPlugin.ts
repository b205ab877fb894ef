import type { App, Component, ComponentPublicInstance } from 'vue';
import { DeferredModules } from '../DeferredModules';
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
import { ActivityIndicator } from './elements/ActivityIndicator';
import { Frame } from './elements/Frame';
import { GridLayout } from './elements/GridLayout';
import { Image } from './elements/Image';
import { Label } from './elements/Label';
import { Page } from './elements/Page';
import { StackLayout } from './elements/StackLayout';
import type { LATER_ELEMENTS } from './LaterElements';

/** What the launch page and the root frame draw: registered as they are. */
const FIRST_ELEMENTS = { Frame, Page, GridLayout, StackLayout, Label, Image, ActivityIndicator };

type Later = typeof LATER_ELEMENTS;

/** The other elements come in a chunk of their own, after the launch page's first paint. */
const LATER_ELEMENTS_LOADING = DeferredModules.components(
  () => import('./LaterElements').then((module) => module.LATER_ELEMENTS),
  // Every name of the later chunk, each once (the type checks both).
  {
    WrapLayout: true, FlexboxLayout: true, AbsoluteLayout: true, ContentView: true, ScrollView: true, TextField: true,
    TextView: true, Button: true, SVGImage: true, WebImage: true, ListView: true, Carousel: true, CarouselItem: true,
    PullToRefresh: true, WebView: true, NativeDrawer: true, Canvas: true,
  } satisfies Record<keyof Later, true>,
);

/**
 * Every element under the name templates use, with its props and events. An interface of its own
 * members, not a type taken from the objects above: a member is read only where a template uses it,
 * and the component types, which name the global components themselves, do not refer to themselves.
 */
export interface ToolkitElements {
  Frame: typeof Frame;
  Page: typeof Page;
  GridLayout: typeof GridLayout;
  StackLayout: typeof StackLayout;
  Label: typeof Label;
  Image: typeof Image;
  ActivityIndicator: typeof ActivityIndicator;
  WrapLayout: Later['WrapLayout'];
  FlexboxLayout: Later['FlexboxLayout'];
  AbsoluteLayout: Later['AbsoluteLayout'];
  ContentView: Later['ContentView'];
  ScrollView: Later['ScrollView'];
  TextField: Later['TextField'];
  TextView: Later['TextView'];
  Button: Later['Button'];
  SVGImage: Later['SVGImage'];
  WebImage: Later['WebImage'];
  ListView: Later['ListView'];
  Carousel: Later['Carousel'];
  CarouselItem: Later['CarouselItem'];
  PullToRefresh: Later['PullToRefresh'];
  WebView: Later['WebView'];
  NativeDrawer: Later['NativeDrawer'];
  Canvas: Later['Canvas'];
}

export const ELEMENTS: ToolkitElements = { ...FIRST_ELEMENTS, ...LATER_ELEMENTS_LOADING };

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
  // Templates use the elements without an import: vue-tsc checks their tags against these types.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into Vue's own interface, which is what the templates read
  interface GlobalComponents extends ToolkitElements {}
  interface ComponentCustomProperties {
    $navigateTo: (component: Component, options?: NavigationOptions) => Promise<void>;
    $navigateBack: (options?: BackOptions) => Promise<boolean>;
    $showModalPage: <T = unknown>(component: Component, options?: ModalOptions) => Promise<T | undefined>;
    $closeModalPage: (value?: unknown) => Promise<void>;
    $ui: UiService;
  }
}

/**
 * Registers every element (those the launch page does not draw load later, see above) and the
 * navigation calls. `$navigateTo` lays the caller's options over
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
