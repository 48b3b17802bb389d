/*
 * Draws the basic information step: two picture slots, four text fields, a forward arrow and the
 * sheet that asks where a picture comes from. State and rules sit in the hook; this code only
 * shows its values and passes presses on. Pressing a slot names it to the hook, which makes the
 * sheet visible; the chosen source goes back to the hook, and the new picture then replaces the
 * slot's placeholder. Both slots share one button component and differ in style, frame and
 * placeholder.
 */
import { IconView, ModalSheet, RasterPicture, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS, useReadingAlign } from '@/common/l10n/locale_provider';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import { EditProductInfoWidget } from '@/widgets/product/edit_product_info_widget';

import type { PickedPicture } from '../model/vendor_on_boarding_model';
import { NavigationButtons } from '../widgets/navigation_buttons';
import { useBasicInformation, type PictureSource } from './use_basic_information';
import type { OnNavigate } from './vendor_deps';

/** The shop's name, slug, phone, e-mail and its optional logo and banner. */
export function VendorBasicInformation({ onNavigate }: { onNavigate: OnNavigate }) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const align = useReadingAlign();
  // The hook calls back only after the form has passed and been saved, and false means forward.
  // There is no previous arrow here, as this is the first step.
  const form = useBasicInformation(() => onNavigate(false));
  const { name, slug, phone, email } = form.fields;
  const { logo, banner } = form.pictures;
  const pictureBox = { backgroundColor: theme.primaryColorLight };
  return (
    <View style={styles.page} testID="vendor-basic">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PictureButton
          label={s.storeLogo}
          picture={logo}
          onPress={() => form.openSheet('logo')}
          style={[styles.logo, pictureBox]}
          frame={styles.logoPicture}
          testID="vendor-logo"
        >
          <IconView name="add" size={30} color={theme.colors.primary} />
          <Text style={{ color: theme.colors.primary }}>{s.storeLogo}</Text>
        </PictureButton>
        <EditProductInfoWidget controller={name} label={s.shopName} testID="vendor-shop-name" />
        <EditProductInfoWidget controller={slug} label={s.shopSlug} testID="vendor-shop-slug" />
        <EditProductInfoWidget
          controller={phone}
          label={s.phone}
          keyboardType="phone-pad"
          testID="vendor-shop-phone"
        />
        <EditProductInfoWidget
          controller={email}
          label={s.storeEmail}
          keyboardType="email-address"
          testID="vendor-shop-email"
        />
        <Text variant="titleMedium" style={[styles.heading, align]}>
          {s.storeBanner}
        </Text>
        <PictureButton
          label={s.storeBanner}
          picture={banner}
          onPress={() => form.openSheet('banner')}
          style={[styles.banner, pictureBox]}
          testID="vendor-banner"
        >
          <IconView name="image" size={80} color={withOpacity(theme.colors.secondary, 0.5)} />
        </PictureButton>
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.arrows}>
        <NavigationButtons onNext={form.onNext} />
      </View>
      <PictureSourceSheet
        visible={form.sheetFor !== undefined}
        onChoose={(source) => void form.choose(source)}
        onCancel={form.closeSheet}
      />
    </View>
  );
}

/** A picture slot: the chosen picture, or what asks for one (`children`) until there is one. */
function PictureButton(props: {
  /**
   * Used only as the spoken label, for the button and for the picture in it; visible words have to
   * come from `children`.
   */
  label: string;
  picture: PickedPicture | undefined;
  onPress: () => void;
  /**
   * Gives the slot its size and must do so, because the picture fills its parent at 100% both
   * ways.
   */
  style: StyleProp<ViewStyle>;
  /** The picture's own frame inside the slot, when it has one. */
  frame?: StyleProp<ViewStyle>;
  /**
   * The picture's own ID adds "-picture", as in "vendor-banner-picture", and exists only while a
   * picture is shown, so a test can tell a filled slot from an empty one.
   */
  testID: string;
  children: ReactNode;
}) {
  const { picture, label, testID, frame } = props;
  // Left undefined without a picture, so that the `??` below falls through to the placeholder.
  const shown = picture ? (
    <PickedPictureView picture={picture} label={label} testID={`${testID}-picture`} />
  ) : undefined;
  // Three outcomes: a picture with a frame is wrapped in it (the logo), a picture without one is
  // drawn straight into the slot (the banner), and with no picture the placeholder shows, frame or
  // not.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={props.style}
      testID={testID}
    >
      {shown && frame ? <View style={frame}>{shown}</View> : (shown ?? props.children)}
    </Pressable>
  );
}

/** A file the device just handed over: read from its address as it is, never from the assets. */
function PickedPictureView(props: { picture: PickedPicture; label: string; testID: string }) {
  // The picked file's address goes through the same loader as a remote picture, with caching off.
  // The "cover" fit fills the slot and crops what sticks out instead of stretching it.
  return (
    <RasterPicture
      uri={props.picture.uri}
      source="network"
      cached={false}
      style={styles.fill}
      fit="cover"
      label={props.label}
      testID={props.testID}
    />
  );
}

/**
 * Asks for camera or gallery, or to cancel. It keeps no state: it stays up until the parent turns
 * `visible` off, which the hook does at the start of a choice as well as on cancel.
 */
function PictureSourceSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (source: PictureSource) => void;
  /**
   * Reached in three ways: the cancel button, a press on the backdrop, and the modal's own close
   * request.
   */
  onCancel: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Builds one full-width row of the sheet, so the three actions look alike; only cancel is set in
  // bold.
  const action = (label: string, onPress: () => void, testID: string, bold = false) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.action, { backgroundColor: theme.colors.surface }]}
      testID={testID}
    >
      <Text style={[styles.actionText, { color: theme.colors.primary }, bold && styles.bold]}>
        {label}
      </Text>
    </Pressable>
  );
  // The sheet lies inside the backdrop's pressable. An action row takes its own press, so choosing
  // a source doesn't also cancel, while a press on the padding around the rows reaches the
  // backdrop and closes the sheet.
  return (
    <ModalSheet visible={visible} onClose={onCancel}>
      {/* Escape cancels from the keyboard, so Tab skips the backdrop for the sheet's actions. */}
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={s.cancel}
        tabIndex={-1}
      >
        <View style={styles.sheet} testID="vendor-picture-sheet">
          <View style={styles.group}>
            {action(s.takePicture, () => onChoose('camera'), 'vendor-take-picture')}
            {action(s.chooseFromGallery, () => onChoose('gallery'), 'vendor-choose-gallery')}
          </View>
          <View style={styles.group}>
            {action(s.cancel, onCancel, 'vendor-picture-cancel', true)}
          </View>
        </View>
      </Pressable>
    </ModalSheet>
  );
}

/**
 * Some sizes depend on each other. The logo's radius of 60 is half its 120 side, which makes it a
 * circle, so change them together. The arrows lie over the bottom of the page, and the 100-point
 * clearance lets the banner scroll out from under them. The banner's height follows its width: on
 * a 360-point page the margins leave 330, and 330 / 1.8 is about 183. The backdrop's `flex-end`
 * holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16 },
  logo: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoPicture: { width: 120, height: 120, borderRadius: 50, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  banner: {
    marginHorizontal: 15,
    aspectRatio: 1.8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clearance: { height: 100 },
  arrows: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { padding: 8, gap: 8 },
  group: { borderRadius: 12, overflow: 'hidden', gap: 1 },
  action: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 18 },
  bold: { fontWeight: '600' },
});
