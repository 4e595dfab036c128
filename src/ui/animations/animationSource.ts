import { z } from 'zod';
import type { LottieDocument } from './lottieTypes';

/** An animation file that is fetched and read only when a player first shows it. */
export interface AnimationFile {
  /** The key it is known by, for the log. */
  readonly name: string;
  /** The canvas it is drawn for: the player keeps that box while the file loads. */
  readonly w: number;
  readonly h: number;
  /** The file's content, parsed from JSON. */
  readonly load: () => Promise<unknown>;
}

/** What a player shows: a file of the app's resources, or a document written in code. */
export type AnimationSource = AnimationFile | LottieDocument;

// The outline the player needs to size and time a document; the rest is the player library's to read.
const animationOutline = z
  .looseObject({
    v: z.string(),
    fr: z.number().positive(),
    ip: z.number(),
    op: z.number(),
    w: z.number().positive(),
    h: z.number().positive(),
    layers: z.array(z.looseObject({ ty: z.number() })),
    assets: z.array(z.looseObject({ id: z.string() })).optional(),
  })
  .refine((doc) => doc.op > doc.ip, { message: 'op must be after ip' });

export type CheckedAnimation = z.infer<typeof animationOutline>;

function isFile(source: AnimationSource): source is AnimationFile {
  return 'load' in source;
}

export function animationName(source: AnimationSource): string {
  return isFile(source) ? source.name : (source.nm ?? 'unnamed');
}

/** Loads the source (a file on first use) and checks its outline; rejects with the reason. */
export async function readAnimation(source: AnimationSource): Promise<CheckedAnimation> {
  const content = isFile(source) ? await source.load() : source;
  return animationOutline.parse(content);
}

export function playerSize(source: { w: number; h: number }, width?: number, height?: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * source.h) / source.w };
  if (height !== undefined) return { width: (height * source.w) / source.h, height };
  return { width: source.w, height: source.h };
}

/** The frame, counted from the document's first, that a share (0 to 1) of one pass stands for. */
export function frameAtProgress(doc: CheckedAnimation, progress: number): number {
  const last = Math.max(doc.ip, Math.ceil(doc.op) - 1);
  const share = Math.min(Math.max(progress, 0), 1);
  return (last - doc.ip) * share;
}
