// Videos of the product galleries and the sale pages. Every address under /videos ending in ".webm"
// plays the same short muted clip (320 x 320, about 3 seconds), kept beside the shop's code, so the
// players have something real to load and finish.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { absolute } from './lookup';
import type { View } from './summaries';

const CLIP_FILE = join(__dirname, '..', '..', 'assets', 'loom.webm');

let clip: Buffer | undefined;

/** Absolute address of a named video. */
export function videoUrl(name: string, view: View): string {
  return absolute(`/videos/${name}.webm`, view.origin);
}

/** One "bytes=a-b" range of a clip of this length, or undefined when the header asks for none or no valid one. */
export function byteRange(header: string | undefined, length: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // "bytes=-n" is the last n bytes.
  const start = match[1] === '' ? Math.max(0, length - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  return start <= end && start < length ? [start, end] : undefined;
}

export function registerVideoRoutes(app: FastifyInstance): void {
  app.get('/videos/*', async (request, reply) => {
    const name = String((request.params as Record<string, string>)['*'] ?? '');
    if (!/^[a-z0-9/_-]+\.webm$/i.test(name)) return reply.code(404).send({ isSuccess: false, msg: 'Video not found' });
    clip ??= readFileSync(CLIP_FILE);
    reply
      .header('Content-Type', 'video/webm')
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'public, max-age=86400');
    const rangeHeader = request.headers.range;
    if (rangeHeader === undefined) return reply.send(clip);
    const range = byteRange(rangeHeader, clip.length);
    if (!range) return reply.code(416).header('Content-Range', `bytes */${clip.length}`).send();
    const [start, end] = range;
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${clip.length}`)
      .send(clip.subarray(start, end + 1));
  });
}
