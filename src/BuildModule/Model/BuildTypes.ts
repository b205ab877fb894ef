// Shapes of the three read-only data sets a build carries (builds/<name>/*.json).

export interface ConfigurationData {
  api: { baseUrl: string; encryptionKey: string; timeout: number };
  webView: { baseUrl: string };
  connection: { errorMessage: string };
  /** `baseUrl`: the maps web services' address, ending in "/maps/api". */
  googleMapsApi: { baseUrl: string; key: string };
  assets: { iconUrlPrefix: string };
}

export interface StoreBranchRecord {
  /**
   * Ids may repeat in a list; the name lookup then takes the last record.
   */
  id: number;
  name: string;
}

export interface ApplicationConfigurationData {
  app: { id: string };
  /**
   * A number such as 101 means one dedicated store. A list of branches counts as dedicated and as
   * multiple, null as neither.
   */
  store: { id: number | StoreBranchRecord[] | null };
  /**
   * The keys equal the values of the `Feature` enum; a key left out counts as off.
   */
  features: Partial<Record<'socialLogin' | 'introduction' | 'pushNotifications' | 'payments' | 'errorTracking', boolean>>;
  authentication: {
    google: { clientId: string; redirectUri: string; urlScheme: string };
    facebook: { clientId: string; clientSecret: string };
  };
  services: { sentry: { dsn: string } };
}

export interface ThemeConfigurationData {
  view: {
    launchScreen?: { logoPath?: string };
    introduction?: Record<string, string | number>;
    home?: Record<string, string | boolean>;
  };
  icons: Record<string, string>;
  /**
   * When a table or an entry is missing or empty, BuildManager falls back to a default colour.
   */
  generated?: {
    statusBar?: Record<string, string>;
    activityIndicator?: Record<string, string>;
  };
}
