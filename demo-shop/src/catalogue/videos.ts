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

/** Clips under this folder have been taken down: they answer 404, as a removed upload does. */
export const WITHDRAWN = 'withdrawn/';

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

/** The video service's embed page of the how-to-measure video: the demo clip, muted, playing at once with autoplay=1. */
export function embedPage(autoplay: boolean): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>How to measure</title>' +
    '<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style>' +
    `</head><body><video id="clip" src="/videos/how-to-measure.webm" muted playsinline controls${autoplay ? ' autoplay' : ''}></video></body></html>`
  );
}

export function registerVideoRoutes(app: FastifyInstance): void {
  app.get('/embed/how-to-measure', async (request, reply) => {
    const { autoplay } = request.query as Record<string, string | undefined>;
    return reply.header('Content-Type', 'text/html; charset=utf-8').send(embedPage(autoplay === '1'));
  });

  app.get('/videos/*', async (request, reply) => {
    const name = String((request.params as Record<string, string>)['*'] ?? '');
    if (!/^[a-z0-9/_-]+\.webm$/i.test(name) || name.startsWith(WITHDRAWN)) {
      return reply.code(404).send({ isSuccess: false, msg: 'Video not found' });
    }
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
