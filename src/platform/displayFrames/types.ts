/** An opaque handle of a requested frame. */
export type FrameRequest = { readonly frame: unknown };

/** The display's refresh: a callback run once before the next frame is drawn. */
export interface DisplayFrameService {
  request(callback: () => void): FrameRequest;
  cancel(request: FrameRequest): void;
}
