import type { ComponentType } from 'react';

import { CALCULATORS, type CalculatorChunk, type CalculatorId } from '@/navigation/calculatorTable';

import { calculatorsChunk, compareChunk, plannerChunk } from './lazyChunks';
import type { LazyChunk } from './lazyScreen';

const CHUNKS = { calculators: calculatorsChunk, compare: compareChunk, planner: plannerChunk };

type ModuleOf<C extends CalculatorChunk> =
  (typeof CHUNKS)[C] extends LazyChunk<infer M> ? M : never;

/** The names under which a chunk exports a component. */
type ScreenExport<C extends CalculatorChunk> = {
  [K in keyof ModuleOf<C>]: ModuleOf<C>[K] extends ComponentType<any> ? K : never;
}[keyof ModuleOf<C>];

type ScreenSource = {
  [C in CalculatorChunk]: { chunk: C; screen: ScreenExport<C> };
}[CalculatorChunk];

// A row whose screen is not a component its chunk exports fails the type check here.
const SOURCES: Record<CalculatorId, ScreenSource> = CALCULATORS;

/**
 * Each calculator's screen, drawn once its chunk has loaded. The calculators' chunk carries the
 * eight calculators; Compare Offers and the planner load their own beside it.
 */
export const CALCULATOR_SCREENS = Object.fromEntries(
  Object.entries(SOURCES).map(([id, { chunk, screen }]) => {
    const lazy = CHUNKS[chunk] as LazyChunk<Record<string, ComponentType<any>>>;
    return [id, lazy.screen((m) => m[screen])];
  }),
) as Record<CalculatorId, ComponentType<any>>;
