import { Type } from '@angular/core';
import { NoPreloading, PreloadingStrategy } from '@angular/router';

/** The bench's comparison build: no preloading at all (replaces preloading.ts). */
export const PRELOADING: Type<PreloadingStrategy> = NoPreloading;
