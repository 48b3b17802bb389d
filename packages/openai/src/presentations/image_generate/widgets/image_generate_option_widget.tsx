/*
 * Draws the rows of the picture options and writes each choice straight to the controller. Layout,
 * size and number of images have rows of their own; the optional choices are drawn from two
 * tables, one for their values and one for their order. No choice is held here: the rows show the
 * controller's value, which changes through its setters or `reset`.
 */
import { useModel } from '@orvo/foundation';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { S } from '../../../../generated/l10n';
import { useS } from '../../../core/l10n/use_s';
import { DropdownButtonWrapper, OptionRow } from '../../../core/widgets/dropdown_button_wrapper';
import {
  imageSizes,
  imageSizeValue,
  imageViewTypes,
  imageViewTypeDisplayValue,
} from '../../../data/models/image_generate_option_payload';
import {
  ImageGenerateOption,
  type ImageGenerateOptionController,
  type OptionalImageOption,
} from '../image_generate_option_controller';

/**
 * The numbers offered, 1 to 10; the dropdown shows them without a label function of their own.
 */
const counts = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * Keyed by the whole `OptionalImageOption` type, so an option added there does not compile until
 * it has a list here.
 */
const choices: Record<OptionalImageOption, readonly string[]> = {
  style: ImageGenerateOption.styles,
  medium: ImageGenerateOption.mediums,
  mood: ImageGenerateOption.moods,
  artist: ImageGenerateOption.artists,
  detail: ImageGenerateOption.details,
};

/**
 * The order of the rows on the sheet. Unlike the two records keyed by option, this list is not
 * checked for completeness: an option left out simply gets no row.
 */
const rows: readonly OptionalImageOption[] = ['style', 'medium', 'mood', 'artist', 'detail'];

/** The name of an option as its tag and row show it. */
export const optionName = (option: OptionalImageOption) => S.current[option];

/**
 * Takes the strings from the caller because it is a plain function and cannot call the `useS` hook
 * itself.
 */
const subtitleOf = (s: ReturnType<typeof useS>, option: OptionalImageOption) =>
  ({
    style: s.choseStyle,
    medium: s.chooseMedium,
    mood: s.chooseMood,
    artist: s.chooseArtist,
    detail: s.chooseDetail,
  })[option];

/** Every option of the sheet; a choice takes effect at once, "Apply" only closes. */
export function ImageGenerateOptionWidget({
  controller,
  onApply,
}: {
  controller: ImageGenerateOptionController;
  /**
   * Carries no values, since the controller already holds every choice by the time it is called.
   */
  onApply: () => void;
}) {
  const s = useS();
  // Subscribes to the controller, so a choice or a reset redraws the rows with the new value.
  const value = useModel(controller, (c) => c.value);
  // The label of the `undefined` entry that heads each optional list. Picking it passes
  // `undefined` to `setOption`, and a null value is turned into `undefined` below so that it
  // matches this entry.
  const none = s.none;
  return (
    <View testID="imageOptions">
      <OptionRow title={s.layoutStyle}>
        <DropdownButtonWrapper
          values={imageViewTypes}
          value={value.imageViewType}
          onChanged={controller.setImageViewType}
          label={imageViewTypeDisplayValue}
          accessibilityLabel={s.layoutStyle}
          testID="imageOptions.layout"
        />
      </OptionRow>
      <Divider />
      <OptionRow title={s.imageSize}>
        <DropdownButtonWrapper
          values={imageSizes}
          value={value.imageSize}
          onChanged={controller.setImageSize}
          label={imageSizeValue}
          accessibilityLabel={s.imageSize}
          testID="imageOptions.size"
        />
      </OptionRow>
      <Divider />
      <OptionRow title={s.numberOfImages} subtitle={s.numberOfImagesCondition}>
        <DropdownButtonWrapper
          values={counts}
          value={value.numberOfImages}
          onChanged={controller.setNumberOfImages}
          accessibilityLabel={s.numberOfImages}
          testID="imageOptions.count"
        />
      </OptionRow>
      {rows.map((option) => (
        <Fragment key={option}>
          <Divider />
          <OptionRow title={optionName(option)} subtitle={subtitleOf(s, option)}>
            <DropdownButtonWrapper<string | undefined>
              values={[undefined, ...choices[option]]}
              value={value[option] ?? undefined}
              onChanged={(choice) => controller.setOption(option, choice)}
              label={(choice) => choice ?? none}
              menuWidth={option === 'detail' ? 220 : 160}
              accessibilityLabel={optionName(option)}
              testID={`imageOptions.${option}`}
            />
          </OptionRow>
        </Fragment>
      ))}
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          onPress={() => controller.reset()}
          accessibilityLabel={s.reset}
          testID="imageOptions.reset"
        >
          {s.reset}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          onPress={onApply}
          accessibilityLabel={s.apply}
          testID="imageOptions.apply"
        >
          {s.apply}
        </Button>
      </View>
    </View>
  );
}

/**
 * Equal `flex` gives both buttons the same width, however long their translated labels are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  button: { flex: 1 },
});
