/// <reference types="expo/types" />
import type { FontSource } from 'expo-font';

// Greycliff CF is licensed per app and is not kept in the repository. A build that holds the licence
// drops the six files here, each named after its family ("greycliff-cf-medium.otf", ...). The bundler
// lists this folder when it builds, so a missing file is simply absent from the list, never an error.
function collectFontFiles(): Record<string, FontSource> {
  try {
    const context = require.context('./', false, /\.(otf|ttf)$/);
    const files: Record<string, FontSource> = {};
    for (const key of context.keys()) {
      const family = key.replace(/^.*\//, '').replace(/\.(otf|ttf)$/, '');
      files[family] = context(key);
    }
    return files;
  } catch {
    // Outside the bundler (unit tests) there is no folder listing: no font files.
    return {};
  }
}

export const bundledFontFiles = collectFontFiles();
