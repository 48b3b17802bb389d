import { useEffect, useRef, useState } from 'react';

import { getMessage } from '@/common/error_codes/error_codes';
import { useS } from '@/common/l10n/locale_provider';
import { FlashHelper } from '@/common/tools/flash';
import { Tools } from '@/common/tools/tools';
import { usePageNavigator } from '@/routes/navigation/page_context';

import type { VendorOnBoardingModel } from '../model/vendor_on_boarding_model';
import { useNoBack } from '../widgets/no_back';
import type { OnNavigate } from './vendor_deps';

export const kPageCount = 4;
/** After the request has ended well, before the layer goes and the flow is left. */
export const kFinishDelayMs = 2000;
/** After the flow was left, before the page closes itself if it is still shown. */
export const kCloseDelayMs = 1000;

export interface VendorSteps {
  /** The page in view, from 0. */
  readonly index: number;
  /** The page shown before it, from 1, for the side it glides in from and the ring. */
  readonly previousPage: number;
  /** Back a page, on a page, or from the last page the sending of the profile. */
  readonly updatePage: OnNavigate;
}

/** Which step is in view, and the profile sent once from the last one. */
export function useVendorSteps(model: VendorOnBoardingModel, onComplete: () => void): VendorSteps {
  const s = useS();
  const navigator = usePageNavigator();
  const [index, setIndex] = useState(0);
  const [previousPage, setPreviousPage] = useState(1);
  const submitting = useRef(false);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useNoBack();
  useEffect(
    () => () => {
      live.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const submit = async () => {
    // One request at a time: a second tap while it runs does nothing.
    if (submitting.current) return;
    submitting.current = true;
    const result = await model.updateProfile();
    if (!live.current) return;
    if (result === 'updateFailed') {
      submitting.current = false;
      void FlashHelper.errorMessage(
        undefined,
        getMessage(result, (key) => s[key]),
      );
      return;
    }
    // No animation file is shipped: the loading widget plays, and the close starts now.
    later(kFinishDelayMs, () => {
      model.onFinish();
      later(kCloseDelayMs, () => {
        if (live.current) navigator.pop();
      });
      onComplete();
    });
  };

  const updatePage: OnNavigate = (isPrev) => {
    Tools.hideKeyboard();
    if (!isPrev && index >= kPageCount - 1) {
      void submit();
      return;
    }
    const next = isPrev ? index - 1 : index + 1;
    if (next < 0 || next >= kPageCount) return;
    setPreviousPage(index + 1);
    setIndex(next);
  };

  return { index, previousPage, updatePage };
}
