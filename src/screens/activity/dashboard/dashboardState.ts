// The dashboard screen's life: loading, loaded, page visible, or failed for good.

export interface DashboardState {
  readonly loading: boolean;
  readonly pageVisible: boolean;
  readonly failed: boolean;
  /** Every address the page has reported, for the whole life of the screen. */
  readonly addresses: readonly string[];
}

export const initialDashboardState: DashboardState = {
  loading: true,
  pageVisible: false,
  failed: false,
  addresses: [],
};

export type DashboardEvent = { kind: 'loaded' } | { kind: 'loadFailed' } | { kind: 'message'; data: unknown };

/** What the page posts: `pageLoaded`, or the address it is at after each load. */
function addressOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === 'address' && typeof href === 'string' ? href : undefined;
}

export function dashboardReducer(state: DashboardState, event: DashboardEvent): DashboardState {
  if (state.failed) return state;
  switch (event.kind) {
    case 'loaded':
      return { ...state, loading: false };
    case 'loadFailed':
      // A page that never loads must not keep the user behind the spinner.
      return { ...state, loading: false, failed: true };
    case 'message': {
      if (event.data === 'pageLoaded') return { ...state, pageVisible: true };
      const address = addressOf(event.data);
      if (address === undefined) return state;
      const addresses = state.addresses.includes(address) ? state.addresses : [...state.addresses, address];
      // A move to a sign-in page after another page: the token was refused.
      const failed = address.includes('login') && addresses.length > 1;
      return { ...state, addresses, failed, loading: failed ? false : state.loading };
    }
  }
}

/** The exact origin of the dashboard's address, the only one the token is posted to. */
export const originOf = (url: string): string => new URL(url).origin;

export const tokenMessage = (accessToken: string) => ({ type: 'accessToken', accessToken });
