import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { afterPaint } from '@/navigation/afterPaint';
import { toastChunk } from './lazyChunks';

type ToastKit = typeof import('./toastKit');

const DEFAULT_TOP_OFFSET = 40;

/** The toast library of the drawn host, through which a toast shows at once. */
let drawnKit: ToastKit | null = null;
/** A toast asked for before the host is drawn, shown as soon as it is. */
let waiting: ToastShowParams | null = null;
/** Draws the mounted host now, when it is not drawn yet. */
let drawHostNow: (() => void) | null = null;

/**
 * The app-wide toast host, drawn above every screen. Its default place is the bottom of the
 * screen; `showToast` asks for the top. No toast can come before the user's first press, so the
 * host, with the toast library, comes after the first screen's frame rather than in it; a toast
 * asked for earlier is held and shown once the host is drawn.
 */
export function ToastHost() {
  const [Kit, setKit] = useState<ToastKit | null>(null);

  useEffect(() => {
    let mounted = true;
    const draw = () => {
      toastChunk.load().then(
        (loaded) => {
          if (mounted) setKit(loaded);
        },
        // The code could not be fetched: the next toast asked for tries again.
        () => {},
      );
    };
    drawHostNow = draw;
    const cancelDraw = afterPaint(draw);
    return () => {
      mounted = false;
      cancelDraw();
      drawnKit = null;
      if (drawHostNow === draw) drawHostNow = null;
    };
  }, []);

  useEffect(() => {
    if (!Kit) return;
    drawnKit = Kit;
    if (waiting) {
      Kit.Toast.show(waiting);
      waiting = null;
    }
  }, [Kit]);

  return Kit ? <Kit.ToastView /> : null;
}

/** Shows `message` at the top, `topOffset` points below the top edge (40 when absent or 0). */
export function showToast(message: string, topOffset?: number): void {
  const toast: ToastShowParams = {
    type: 'customToast',
    text1: message,
    position: 'top',
    topOffset: topOffset || DEFAULT_TOP_OFFSET,
  };
  if (drawnKit) {
    drawnKit.Toast.show(toast);
    return;
  }
  waiting = toast;
  drawHostNow?.();
}
