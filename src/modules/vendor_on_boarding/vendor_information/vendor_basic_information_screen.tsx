import { useModel } from '@orvo/foundation';
import { IconView, RasterPicture, Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS, useReadingAlign } from '@/common/l10n/locale_provider';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import { Tools } from '@/common/tools/tools';
import { TextEditingController } from '@/widgets/common/text_controller';
import { EditProductInfoWidget } from '@/widgets/product/edit_product_info_widget';

import type { PickedPicture } from '../model/vendor_on_boarding_model';
import { NavigationButtons } from '../widgets/navigation_buttons';
import { basicInformationProblem } from './basic_information_rules';
import { showStepMessage } from './step_messages';
import { useVendorDeps, useVendorModel, type OnNavigate } from './vendor_deps';

function useController(initial: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  useModel(controller, (c) => c.text);
  return controller;
}

/** The shop's name, slug, phone, e-mail and its optional logo and banner. */
export function VendorBasicInformation({ onNavigate }: { onNavigate: OnNavigate }) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const align = useReadingAlign();
  const model = useVendorModel();
  const { pickPicture } = useVendorDeps();
  const name = useController(model.storeName);
  const slug = useController(model.storeSlug);
  const phone = useController(model.storePhone);
  const email = useController(model.storeEmail);
  const [logo, setLogo] = useState(model.logoImage);
  const [banner, setBanner] = useState(model.bannerImage);
  const [sheetFor, setSheetFor] = useState<'logo' | 'banner'>();

  const choose = async (source: 'camera' | 'gallery') => {
    const target = sheetFor;
    setSheetFor(undefined);
    let picked: PickedPicture | undefined;
    try {
      picked = await pickPicture(source);
    } catch {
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
      showStepMessage(s[problem]);
      return;
    }
    Tools.hideKeyboard();
    model.updateBasicInformation(form);
    onNavigate(false);
  };

  return (
    <View style={styles.page} testID="vendor-basic">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => setSheetFor('logo')}
          accessibilityRole="button"
          accessibilityLabel={s.storeLogo}
          style={[styles.logo, { backgroundColor: theme.primaryColorLight }]}
          testID="vendor-logo"
        >
          {logo ? (
            <View style={styles.logoPicture}>
              <PickedPictureView picture={logo} label={s.storeLogo} testID="vendor-logo-picture" />
            </View>
          ) : (
            <>
              <IconView name="add" size={30} color={theme.colors.primary} />
              <Text style={{ color: theme.colors.primary }}>{s.storeLogo}</Text>
            </>
          )}
        </Pressable>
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
        <Pressable
          onPress={() => setSheetFor('banner')}
          accessibilityRole="button"
          accessibilityLabel={s.storeBanner}
          style={[styles.banner, { backgroundColor: theme.primaryColorLight }]}
          testID="vendor-banner"
        >
          {banner ? (
            <PickedPictureView
              picture={banner}
              label={s.storeBanner}
              testID="vendor-banner-picture"
            />
          ) : (
            <IconView name="image" size={80} color={withOpacity(theme.colors.secondary, 0.5)} />
          )}
        </Pressable>
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.arrows}>
        <NavigationButtons onNext={onNext} />
      </View>
      <PictureSourceSheet
        visible={sheetFor !== undefined}
        onChoose={(source) => void choose(source)}
        onCancel={() => setSheetFor(undefined)}
      />
    </View>
  );
}

/** A file the device just handed over: read from its address as it is, never from the assets. */
function PickedPictureView(props: { picture: PickedPicture; label: string; testID: string }) {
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

function PictureSourceSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (source: 'camera' | 'gallery') => void;
  onCancel: () => void;
}) {
  const s = useS();
  const theme = useTheme();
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={s.cancel}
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
    </Modal>
  );
}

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
