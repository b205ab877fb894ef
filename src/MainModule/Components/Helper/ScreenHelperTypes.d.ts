// The helpers that the global `UtilityMixin` gives every component, as templates and component
// code see them. Method signatures, so a declaration of the same helpers elsewhere merges.
export {};

declare module 'vue' {
  interface ComponentCustomProperties {
    trans(key: string, args?: unknown): string;
    price(amount: number, precision?: number, fixed?: boolean): string;
    round(value: number, digits?: number): number;
    formatDate(date: Date | string | number | null | undefined, pattern: string): string;
    formatDateLocal(date: Date | string | number | null | undefined, pattern: string): string;
    isTablet(): boolean;
    isPlatformIOS(): boolean;
    isPlatformAndroid(): boolean;
    androidStatusBarColor(pageId: string): string;
    activityIndicatorColor(name: string, dark?: boolean): string;
  }
}
