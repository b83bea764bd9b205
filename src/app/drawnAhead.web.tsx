import 'expo';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { startsInEnglishAtOnce } from '@/i18n/i18n';
import { setDrawingInPlace } from '@/navigation/drawingInPlace';

import { calculatorsChunk } from './lazyChunks';

declare global {
  interface Window {
    /** Ends public/boot.js's watch and gives the target of the press it held, if any. */
    kestravaEarlyPress?: () => EventTarget | null;
  }
}

/** What scripts/webPrerender.js puts on the outermost element of a page's drawing. */
export const DRAWN_MARK = 'data-prerendered';

/**
 * The web build's public pages come with their screen drawn ahead (scripts/webPrerender.js): the
 * markup the app's own first frame gives, marked `data-prerendered`. The app then takes that
 * markup over as it stands (hydration): nothing is drawn again, a press made while it does so is
 * handled once it is done, and one made before its script had arrived (held by public/boot.js) is
 * made again. This holds only where the first frame is that drawing: an English
 * start (Hindi waits for its texts, and draws afresh). A page drawn from the shell (My Loan, the
 * eligibility flow) starts as an ordinary app.
 *
 * A calculator's page needs the calculators' code for its first frame to be the calculator, so the
 * app starts once that code is in (or could not be fetched: it then draws afresh, as it always
 * could).
 */
export function mountApp(App: ComponentType): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root');
  const drawn = container.querySelector(`:scope > [${DRAWN_MARK}]`);
  if (!drawn) {
    window.kestravaEarlyPress?.();
    createRoot(container).render(<App />);
    return;
  }
  const start = (codeIn: boolean) => {
    // From here on React holds a press until the drawing is the app's, and makes it then.
    const early = {
      press: window.kestravaEarlyPress?.() ?? null,
      typed: typedInto(drawn),
    };
    if (codeIn && startsInEnglishAtOnce()) {
      setDrawingInPlace(true);
      // As a transition, React takes the drawing over in short slices rather than one long task,
      // so the page keeps answering; a press in the meantime hydrates the rest at once and is
      // then handled.
      startTransition(() => {
        hydrateRoot(
          container,
          <TakenOver drawn={drawn} early={early}>
            <App />
          </TakenOver>,
          { onRecoverableError: reportMismatch },
        );
      });
    } else {
      // Nothing of the drawing is kept: React empties the root before its first frame.
      createRoot(container).render(<App />);
    }
  };
  if (window.location.pathname === '/') start(true);
  else
    calculatorsChunk.preload().then(
      () => start(true),
      () => start(false),
    );
}

/** What a person did on the drawing before the app started. */
interface EarlyUse {
  /** The target of the last press (held by public/boot.js). */
  press: EventTarget | null;
  /** The fields typed into, with their text. */
  typed: [HTMLInputElement | HTMLTextAreaElement, string][];
}

/** The fields of the drawing whose text is no longer the one drawn. */
function typedInto(drawn: Element): EarlyUse['typed'] {
  const fields = drawn.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  return Array.from(fields)
    .filter((field) => field.value !== field.defaultValue)
    .map((field) => [field, field.value]);
}

/**
 * Gives `field` the text `text` as typing would, so that the screen's state has it: React sees
 * a change only from the last text it knows of, which its own setter records.
 */
function retype(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  const prototype = Object.getPrototypeOf(field) as object;
  const setter = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  field.value = '';
  if (setter) setter.call(field, text);
  else field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Takes the mark off the drawing once the app has it: its first frame is committed and every
 * press is the app's from now on (the benchmark and the tests wait for this). What was done on
 * the drawing before the app started is then done again on the same elements, still in place:
 * the text typed into its fields (before it started or while it took over), then the last press.
 */
function TakenOver({
  drawn,
  early,
  children,
}: {
  drawn: Element;
  early: EarlyUse;
  children: ReactNode;
}) {
  // In the commit itself: a press that made React finish the take-over at once is handled right
  // after it, and must find the typed text in the screen's state.
  useLayoutEffect(() => {
    setDrawingInPlace(false);
    // A field keeps what was typed before the app started, or what came during the take-over:
    // typing that React saw before it knew the field is on screen but not in the screen's state.
    const before = new Map(early.typed);
    const fields = drawn.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    );
    for (const field of Array.from(fields)) {
      const text = field.value || before.get(field) || '';
      if (text !== '') retype(field, text);
    }
  }, [drawn, early]);
  useEffect(() => {
    drawn.removeAttribute(DRAWN_MARK);
    const { press } = early;
    if (!(press instanceof Element)) return undefined;
    // In a task of its own: the texts given to the screens' state just above are drawn first,
    // so that a held "Calculate" finds them (a take-over that an event made urgent runs these
    // effects before those updates are drawn).
    const later = setTimeout(() => {
      if (press.isConnected) {
        press.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    }, 0);
    return () => clearTimeout(later);
  }, [drawn, early]);
  return children;
}

/**
 * The drawing did not match the app's first frame, so React drew the page afresh: the page still
 * works, but the build is off (its drawing is out of date, or the first frame depends on
 * something the drawing could not know). Said in the console, where the tests look.
 */
function reportMismatch(error: unknown, info: { componentStack?: string }) {
  console.error('HYDRATION', error instanceof Error ? error.message : error, info.componentStack);
}
