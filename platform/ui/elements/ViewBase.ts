import { defineComponent, shallowRef, type ComponentPublicInstance, type PropType, type ShallowRef } from 'vue';
import { toCssBox, toCssLength } from '../layout/Spacing';
import { gridPlacement } from '../layout/GridTracks';
import { claimTap, GestureTracker, hasDomTouchListener, TOUCH_DOM_EVENT, type PanData, type TouchData } from '../touch';

/** How the parent lays its children out; decides what the alignment props mean. */
export type LayoutKind = 'grid' | 'column' | 'row' | 'absolute' | 'flex' | 'none';
export const LAYOUT_KEY = 'toolkitLayout';

type Length = number | string;
type HorizontalAlignment = 'left' | 'center' | 'right' | 'stretch';
type VerticalAlignment = 'top' | 'center' | 'middle' | 'bottom' | 'stretch';

declare module 'vue' {
  /**
   * What a parent may set on any component, as on a view: its place in the parent's layout, its
   * size, its margins and its accessible name, and listeners for its taps and touches. A component
   * that draws a view at its root passes them on to it (attribute fall-through); any other prop or
   * event a component does not declare is an error in templates.
   */
  interface ComponentCustomProps {
    row?: number | string;
    col?: number | string;
    rowSpan?: number | string;
    colSpan?: number | string;
    horizontalAlignment?: HorizontalAlignment;
    verticalAlignment?: VerticalAlignment;
    width?: Length;
    height?: Length;
    margin?: Length;
    marginTop?: Length;
    marginRight?: Length;
    marginBottom?: Length;
    marginLeft?: Length;
    accessibilityLabel?: string;
    onTap?: (data: TapEventData) => void;
    onTouch?: (data: TouchEventData) => void;
    /** The keys of a view that is itself a control (a slider), passed on to its element. */
    onKeydown?: (event: KeyboardEvent) => void;
  }
}

const H_ALIGN: Record<string, string> = { left: 'start', center: 'center', right: 'end', stretch: 'stretch' };
const V_ALIGN: Record<string, string> = { top: 'start', center: 'center', middle: 'center', bottom: 'end', stretch: 'stretch' };
const FLEX_ALIGN: Record<string, string> = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' };

/** What every event of a view carries: the view that sent it (its element is `object.$el`). */
export interface ViewEventData {
  object: Pick<ComponentPublicInstance, '$el'>;
}

export interface TapEventData extends ViewEventData {
  eventName: 'tap';
  event: MouseEvent;
}

export type TouchEventData = TouchData & ViewEventData;
export type PanEventData = PanData & ViewEventData;

export interface ScrollEventData extends ViewEventData {
  scrollX: number;
  scrollY: number;
}

/** Each view's touch follower, kept outside its reactive state. */
const trackers = new WeakMap<object, GestureTracker>();

/**
 * A view that listens for taps, as the controls inside it see it. A view that holds controls of its
 * own only passes taps on (a card around its buttons, a page that closes the keyboard): it is not a
 * control itself, so it gets no role and no tab stop, and no button ends up inside a button.
 */
interface TapScope {
  /** How many controls are inside, however deep. */
  readonly controls: ShallowRef<number>;
  /** The next view out that listens for taps. */
  readonly outer: TapScope | null;
}
const TAP_SCOPE_KEY = 'toolkitTapScope';
const tapScopes = new WeakMap<object, TapScope>();
/** The scopes a control counts itself in, from its mount to its unmount. */
const claimedScopes = new WeakMap<object, TapScope>();

function countControl(scope: TapScope | null, change: 1 | -1): void {
  for (let at = scope; at; at = at.outer) at.controls.value += change;
}

/** Roles of views that are operated themselves: each gets a tab stop and answers Enter and Space. */
const OPERATED_ROLES = new Set(['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'option', 'menuitem', 'menuitemradio']);

/**
 * The props that become inline style as they are, in this order (a shorthand such as `margin`
 * before the sides that override it): lengths in pixels, boxes of one to four lengths, or text.
 */
const STYLE_PROPS: ReadonlyArray<readonly [string, 'length' | 'box' | 'text']> = [
  ['width', 'length'], ['height', 'length'], ['minWidth', 'length'], ['minHeight', 'length'],
  ['margin', 'box'], ['marginTop', 'length'], ['marginRight', 'length'], ['marginBottom', 'length'], ['marginLeft', 'length'],
  ['padding', 'box'], ['paddingTop', 'length'], ['paddingRight', 'length'], ['paddingBottom', 'length'], ['paddingLeft', 'length'],
  ['backgroundColor', 'text'], ['color', 'text'], ['opacity', 'text'], ['fontSize', 'length'], ['fontWeight', 'text'],
  ['borderRadius', 'box'], ['borderWidth', 'box'], ['borderColor', 'text'],
];

/**
 * What every element shares: the common layout props, touch, pan, tap and loaded events.
 * Elements render with `h(tag, this.viewAttrs(extraClass, extraStyle), children)`.
 */
export const ViewBase = defineComponent({
  inject: {
    parentLayout: { from: LAYOUT_KEY, default: 'none' as LayoutKind },
    outerTapScope: { from: TAP_SCOPE_KEY, default: null as TapScope | null },
  },
  provide() {
    if (!this.hasListener('onTap')) return {};
    const scope: TapScope = { controls: shallowRef(0), outer: this.outerTapScope as TapScope | null };
    tapScopes.set(this.$, scope);
    return { [TAP_SCOPE_KEY]: scope };
  },
  props: {
    width: [Number, String] as PropType<Length>,
    height: [Number, String] as PropType<Length>,
    minWidth: [Number, String] as PropType<Length>,
    minHeight: [Number, String] as PropType<Length>,
    margin: [Number, String] as PropType<Length>,
    marginTop: [Number, String] as PropType<Length>,
    marginRight: [Number, String] as PropType<Length>,
    marginBottom: [Number, String] as PropType<Length>,
    marginLeft: [Number, String] as PropType<Length>,
    padding: [Number, String] as PropType<Length>,
    paddingTop: [Number, String] as PropType<Length>,
    paddingRight: [Number, String] as PropType<Length>,
    paddingBottom: [Number, String] as PropType<Length>,
    paddingLeft: [Number, String] as PropType<Length>,
    backgroundColor: String,
    color: String,
    opacity: [Number, String] as PropType<number | string>,
    fontSize: [Number, String] as PropType<Length>,
    fontWeight: [Number, String] as PropType<number | string>,
    borderRadius: [Number, String] as PropType<Length>,
    borderWidth: [Number, String] as PropType<Length>,
    borderColor: String,
    textAlignment: String as PropType<'left' | 'center' | 'right'>,
    visibility: String as PropType<'visible' | 'hidden' | 'collapsed' | 'collapse'>,
    isUserInteractionEnabled: { type: Boolean, default: true },
    isEnabled: { type: Boolean, default: true },
    horizontalAlignment: String as PropType<HorizontalAlignment>,
    verticalAlignment: String as PropType<VerticalAlignment>,
    row: [Number, String] as PropType<number | string>,
    col: [Number, String] as PropType<number | string>,
    rowSpan: [Number, String] as PropType<number | string>,
    colSpan: [Number, String] as PropType<number | string>,
    left: [Number, String] as PropType<Length>,
    top: [Number, String] as PropType<Length>,
    flexGrow: [Number, String] as PropType<number | string>,
    flexShrink: [Number, String] as PropType<number | string>,
    alignSelf: String,
    order: [Number, String] as PropType<number | string>,
    accessibilityLabel: String,
    accessibilityRole: String,
  },
  emits: {
    tap: (_data: TapEventData) => true,
    touch: (_data: TouchEventData) => true,
    pan: (_data: PanEventData) => true,
    loaded: (_data: ViewEventData) => true,
    unloaded: (_data: ViewEventData) => true,
  },
  mounted() {
    if (this.outerTapScope && this.isControl()) {
      claimedScopes.set(this.$, this.outerTapScope as TapScope);
      countControl(this.outerTapScope as TapScope, 1);
    }
    this.$emit('loaded', { object: this });
  },
  beforeUnmount() {
    const claimed = claimedScopes.get(this.$);
    if (claimed) countControl(claimed, -1);
    trackers.get(this.$)?.end();
    trackers.delete(this.$);
    this.$emit('unloaded', { object: this });
  },
  methods: {
    /** Whether a drag reaches the view's pan listener: every drag, unless the element decides otherwise. */
    takesPan(_data: PanData): boolean {
      return true;
    },
    hasListener(name: string): boolean {
      const props = this.$.vnode.props as Record<string, unknown> | null;
      return !!props && props[name] !== undefined && props[name] !== null;
    },
    /** The role the view is given: its `accessibilityRole` or a plain `role` attribute. */
    givenRole(): string | undefined {
      return this.accessibilityRole || (this.$attrs.role as string | undefined) || undefined;
    },
    /** A control of its own (a button, a field, a view operated by taps), not a view around one. */
    isControl(): boolean {
      const tag = (this.$el as Element | null)?.tagName;
      if (tag === 'BUTTON' || tag === 'INPUT' || tag === 'TEXTAREA') return true;
      const role = this.givenRole();
      if (role !== undefined) return OPERATED_ROLES.has(role);
      return this.isUserInteractionEnabled && this.hasListener('onTap');
    },
    onViewPointerDown(event: PointerEvent): void {
      if (!this.isUserInteractionEnabled) return;
      this.gestureTracker()?.onPointerDown(event);
    },
    /** Made at the first touch: most views are never touched (rows scrolled past, labels). */
    gestureTracker(): GestureTracker | null {
      const known = trackers.get(this.$);
      if (known) return known;
      const el = this.$el as HTMLElement;
      if (!el || el.nodeType !== 1) return null;
      const tracker = new GestureTracker(el, {
        wantsTouch: () => this.hasListener('onTouch') || hasDomTouchListener(el),
        wantsPan: () => this.hasListener('onPan'),
        touch: (data: TouchData) => {
          this.$emit('touch', { ...data, object: this });
          el.dispatchEvent(new CustomEvent(TOUCH_DOM_EVENT, { detail: data }));
        },
        pan: (data: PanData) => { if (this.takesPan(data)) this.$emit('pan', { ...data, object: this }); },
      });
      trackers.set(this.$, tracker);
      return tracker;
    },
    onViewClick(event: MouseEvent): void {
      // A view that lets touches through passes the tap on to the views around it.
      if (!this.isUserInteractionEnabled || !this.hasListener('onTap')) return;
      // A disabled view still takes the tap: the card around a disabled button does not fire.
      if (!claimTap(event) || !this.isEnabled) return;
      this.$emit('tap', { object: this, eventName: 'tap', event });
    },
    onViewKeydown(event: KeyboardEvent): void {
      // Tappable views that are not buttons still answer the keyboard.
      if ((event.key === 'Enter' || event.key === ' ') && event.target === this.$el) {
        event.preventDefault();
        (this.$el as HTMLElement).click();
      }
    },
    viewStyle(): Record<string, string | undefined> {
      // Read once from the props object: a view renders often (every list row), and most props are unset.
      const props = this.$props as Record<string, unknown>;
      const style: Record<string, string | undefined> = {};
      for (const [name, kind] of STYLE_PROPS) {
        const value = props[name];
        if (value === undefined || value === null || value === '') continue;
        style[name] = kind === 'length' ? toCssLength(value) : kind === 'box' ? toCssBox(value) : String(value);
      }
      if (style.borderWidth !== undefined) style.borderStyle = 'solid';
      if (props.textAlignment) style.textAlign = props.textAlignment as string;
      if (this.visibility === 'collapsed' || this.visibility === 'collapse') style.display = 'none';
      else if (this.visibility === 'hidden') style.visibility = 'hidden';
      if (!this.isUserInteractionEnabled) style.pointerEvents = 'none';
      if (this.hasListener('onPan')) style.touchAction = 'none';

      const layout = this.parentLayout as LayoutKind;
      const h = this.horizontalAlignment ? H_ALIGN[this.horizontalAlignment] : undefined;
      const v = this.verticalAlignment ? V_ALIGN[this.verticalAlignment] : undefined;
      if (layout === 'grid') {
        if (this.row !== undefined || this.rowSpan !== undefined) style.gridRow = gridPlacement(this.row, this.rowSpan);
        if (this.col !== undefined || this.colSpan !== undefined) style.gridColumn = gridPlacement(this.col, this.colSpan);
        if (h) style.justifySelf = h;
        if (v) style.alignSelf = v;
      } else if (layout === 'column') {
        // A stack places its children one after another; only the other axis can be aligned.
        if (h) style.alignSelf = FLEX_ALIGN[h];
      } else if (layout === 'row') {
        if (v) style.alignSelf = FLEX_ALIGN[v];
      } else if (layout === 'absolute') {
        style.position = 'absolute';
        style.left = toCssLength(this.left ?? 0);
        style.top = toCssLength(this.top ?? 0);
      }
      if (layout === 'flex' || layout === 'row' || layout === 'column') {
        if (this.flexGrow !== undefined) style.flexGrow = String(this.flexGrow);
        if (this.flexShrink !== undefined) style.flexShrink = String(this.flexShrink);
        if (this.alignSelf) style.alignSelf = this.alignSelf;
        if (this.order !== undefined) style.order = String(this.order);
      }
      for (const key of Object.keys(style)) if (style[key] === undefined) delete style[key];
      return style;
    },
    /** The attributes of the element's root DOM node. */
    viewAttrs(elementClass: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
      const attrs: Record<string, unknown> = {
        class: ['tk-view', elementClass, { 'tk-disabled': !this.isEnabled }],
        style: this.viewStyle(),
        onPointerdown: this.onViewPointerDown,
        onClick: this.onViewClick,
        ...extra,
      };
      if (this.accessibilityLabel) attrs['aria-label'] = this.accessibilityLabel;
      if (this.accessibilityRole) attrs.role = this.accessibilityRole;
      // A view given the role of a control is reached by Tab and works with Enter and Space.
      const role = this.givenRole();
      if (role !== undefined && OPERATED_ROLES.has(role) && attrs.tabindex === undefined && this.$attrs.tabindex === undefined) {
        attrs.tabindex = this.isEnabled ? 0 : -1;
        attrs.onKeydown = this.onViewKeydown;
      }
      return attrs;
    },
    /**
     * For views that are tapped like buttons: the innermost view that takes taps is the button; one
     * that holds controls of its own only passes taps on and gets no role.
     */
    tappableAttrs(): Record<string, unknown> {
      if (!this.hasListener('onTap') || !this.isUserInteractionEnabled || this.givenRole() !== undefined) return {};
      // A named card around its own buttons is a group of them.
      if ((tapScopes.get(this.$)?.controls.value ?? 0) > 0) return this.accessibilityLabel ? { role: 'group' } : {};
      return { role: 'button', tabindex: this.isEnabled ? 0 : -1, onKeydown: this.onViewKeydown };
    },
  },
});
