/*
 * Holds the state of the basic information step between the vendor model and the screen. Fields
 * and pictures start from the model's values; typed text goes back only when the form passes its
 * rules on the way forward, while a picked picture is written back at once. One value, the slot
 * whose sheet is open, both shows the sheet and decides where the pick lands.
 */
import { useState } from 'react';

import { useS } from '@/common/l10n/locale_provider';
import { Tools } from '@/common/tools/tools';

import type { PickedPicture } from '../model/vendor_on_boarding_model';
import { basicInformationProblem } from './basic_information_rules';
import { showStepMessage } from './step_messages';
import { useTextField, useVendorDeps, useVendorModel } from './vendor_deps';

export type PictureSlot = 'logo' | 'banner';
export type PictureSource = 'camera' | 'gallery';

/** The first step's fields and pictures, filled from the model and confirmed into it. */
export function useBasicInformation(onNavigate: () => void) {
  const s = useS();
  const model = useVendorModel();
  const { pickPicture } = useVendorDeps();
  const name = useTextField(model.storeName);
  const slug = useTextField(model.storeSlug);
  const phone = useTextField(model.storePhone);
  const email = useTextField(model.storeEmail);
  const [logo, setLogo] = useState(model.logoImage);
  const [banner, setBanner] = useState(model.bannerImage);
  const [sheetFor, setSheetFor] = useState<PictureSlot>();

  const choose = async (source: PictureSource) => {
    // Picking may take long; the result still belongs to the slot the sheet was opened for,
    // although the sheet closes before the picker starts.
    const target = sheetFor;
    setSheetFor(undefined);
    let picked: PickedPicture | undefined;
    try {
      picked = await pickPicture(source);
    } catch {
      // A picker that throws is treated like a cancelled one: the slot keeps its picture and no
      // message is shown.
      picked = undefined;
    }
    if (!picked) return;
    if (target === 'logo') {
      setLogo(picked);
      model.updateImages({ logoImage: picked });
    } else {
      setBanner(picked);
      model.updateImages({ bannerImage: picked });
    }
  };

  const onNext = () => {
    const form = {
      storeName: name.text,
      storeSlug: slug.text,
      storePhone: phone.text,
      storeEmail: email.text,
    };
    const problem = basicInformationProblem(form);
    if (problem) {
      // The problem's name is also the key of its translated text, so a new problem needs a text
      // under the same key.
      showStepMessage(s[problem]);
      return;
    }
    Tools.hideKeyboard();
    model.updateBasicInformation(form);
    onNavigate();
  };

  return {
    fields: { name, slug, phone, email },
    pictures: { logo, banner },
    sheetFor,
    openSheet: setSheetFor,
    closeSheet: () => setSheetFor(undefined),
    choose,
    onNext,
  };
}
