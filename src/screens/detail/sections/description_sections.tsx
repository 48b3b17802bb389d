/*
 * Renders the text parts of a product's detail page: the short description with its hidden pass,
 * the long description with brand row and attribute table, and the tag and category buttons. The
 * sections are independent of each other and take what they show from props, leaving out parts the
 * product has no data for. The expandable panel is looked up in the framework views at render, and
 * the detail settings decide which panels start open. The one piece of state is the revealed pass
 * of the short description; the rest is worked out again on each render. Tag and category presses
 * leave the section through a route push or a framework action.
 */
import { Text } from '@orvo/palvanto';
import { isJsonMap } from '@orvo/foundation';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Portal, Snackbar, useTheme } from 'react-native-paper';

import { useLocale, useS } from '@/common/l10n/locale_provider';
import { withPageSchemeSources } from '@/common/tools/image_address';
import { frameworkActions, frameworkViews } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';
import type { ProductAttribute } from '@/models/entities/product_attribute';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { Tooltip } from '@/widgets/common/tooltip/tooltip';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';

import { useDetailSettings } from '../use_detail_settings';
import { swatchColour } from './colour_names';
import { attributeLabel, isStripedRow, revealedPass } from './description_rules';

/**
 * Fixed rather than taken from the theme: the snackbar behind the pass follows the theme's primary
 * container, but the pass text keeps this colour.
 */
const kPassColour = '#750B2B';

/** The short description in a tinted box; a tap shows the pass the shop hid in it, if any. */
export function ProductShortDescription({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
  // Holds both the text and the visibility: undefined means the snackbar is hidden, and any string
  // shows it. Clearing it is therefore the one way the bar closes.
  const [pass, setPass] = useState<string>();
  const text = product.shortDescription;
  // This return has to stay below the hooks. React matches hooks by call order, so returning
  // earlier would break the component when a product's short description is filled in by a later
  // render.
  if (text === undefined || text === '') return null;
  // The tap searches the raw text for a pass, while the HTML view gets a copy passed through
  // withPageSchemeSources. When revealedPass gives undefined the state does not change and no bar
  // appears. The snackbar sits in a Portal so that it is drawn at the portal host instead of
  // inside the page's own content, and it goes away after 20 seconds unless cancelled first.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.description}
        onPress={() => setPass(revealedPass(text))}
        style={[styles.shortBox, { backgroundColor: `${theme.colors.primaryContainer}B3` }]}
        testID="product-short-description"
      >
        <HtmlWidget html={withPageSchemeSources(text)} textStyle={theme.fonts.bodyLarge} />
      </Pressable>
      <Portal>
        <Snackbar
          visible={pass !== undefined}
          onDismiss={() => setPass(undefined)}
          duration={20_000}
          style={[styles.snack, { backgroundColor: theme.colors.primaryContainer }]}
          action={{
            label: s.cancel,
            // Clears the same state as onDismiss, so it does no harm if both run for one press.
            onPress: () => setPass(undefined),
            textColor: theme.colors.primary,
          }}
          testID="product-pass"
        >
          <Text style={[theme.fonts.titleLarge, { color: kPassColour }]}>{pass ?? ''}</Text>
        </Snackbar>
      </Portal>
    </>
  );
}

/** The long description, the brand row and the table of additional information. */
export function ProductDescription({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
  const { ExpansionInfo } = frameworkViews();
  const config = useDetailSettings();
  // A tenth larger than the theme's body text. When the theme gives no size, 14 is used, which
  // makes the text about 15.4 and the line height, at 1.5 times that, about 23.1.
  const fontSize = (theme.fonts.bodyMedium.fontSize ?? 14) * 1.1;
  // A missing description becomes the empty string, so the single check below covers both cases.
  const description = product.description ?? '';
  // Description, brand and attributes are tested separately, so a product without a long
  // description can still show its brand row and table. The outer view and its top gap are
  // rendered even when all three are left out.
  return (
    <View testID="product-description">
      <View style={styles.gap15} />
      {description !== '' ? (
        <ExpansionInfo
          title={<Text>{s.description.toUpperCase()}</Text>}
          initiallyExpanded={config.expandDescription}
        >
          <View style={styles.gap10} />
          <View style={styles.descriptionBody}>
            <HtmlWidget
              html={withPageSchemeSources(description)}
              textStyle={{
                ...theme.fonts.bodyMedium,
                color: theme.colors.secondary,
                fontSize,
                lineHeight: fontSize * 1.5,
              }}
            />
          </View>
          <View style={styles.gap20} />
        </ExpansionInfo>
      ) : null}
      {config.showBrand ? <BrandRow product={product} /> : null}
      {product.infors.length > 0 ? (
        <ExpansionInfo
          title={<Text>{s.additionalInformation.toUpperCase()}</Text>}
          initiallyExpanded={config.expandInfors}
        >
          <AdditionalInformation attributes={product.infors} />
        </ExpansionInfo>
      ) : null}
    </View>
  );
}

/**
 * Shows the first brand and ignores the others. With an image address the picture stands in for
 * the name, which is still passed along as the image's label; with an empty address the name is
 * printed instead.
 */
function BrandRow({ product }: { product: Product }) {
  const s = useS();
  const brand = product.brands[0];
  // An empty brand list gives undefined at index 0, so the row disappears even when the settings
  // ask for it.
  if (!brand) return null;
  return (
    <View style={styles.brandRow} testID="product-brand">
      <Text style={styles.brandLabel}>{s.brand}</Text>
      {brand.image !== '' ? (
        <OrvoImage
          imageUrl={brand.image ?? ''}
          height={56}
          width={112}
          fit="cover"
          label={brand.name}
        />
      ) : null}
      {brand.image === undefined || brand.image === '' ? <Text>{brand.name ?? ''}</Text> : null}
    </View>
  );
}

/**
 * Copies the configured label table, keeping the languages whose value is a JSON map. If "en"
 * holds a map and "vi" holds a plain string, the result has "en" alone, so attributeLabel is not
 * handed a malformed entry.
 */
function variantLanguages(
  config: Pick<ConfigurationGetters, 'productVariantLanguage'>,
): Record<string, Record<string, unknown>> | undefined {
  // The getter is read inside the try because either reading it or listing the entries of a
  // missing table can throw.
  try {
    const table = config.productVariantLanguage;
    const out: Record<string, Record<string, unknown>> = {};
    for (const [code, labels] of Object.entries(table)) if (isJsonMap(labels)) out[code] = labels;
    return out;
  } catch {
    // No translations is an accepted input of attributeLabel, so a bad setting costs the
    // translated labels and not the whole table.
    return undefined;
  }
}

/** The product's display attributes: a label and its values, colours as swatches. */
export function AdditionalInformation({ attributes }: { attributes: readonly ProductAttribute[] }) {
  const theme = useTheme();
  // Falls back to English when no locale is available, so the label lookup has a language code to
  // work with.
  const language = useLocale()?.languageCode ?? 'en';
  const translations = variantLanguages(useSettings().config);
  // Keys combine name and index because names may be missing or repeated. Striping is given the
  // row count as well as the index, so adding or removing a row can change the shading of others.
  // Swatches appear for an attribute named exactly "color", in lower case; other attributes print
  // their options joined with commas, so S and M read "S, M".
  return (
    <View testID="additional-information">
      {attributes.map((attribute, index) => (
        <View
          key={`${attribute.name ?? ''}-${index}`}
          style={[
            styles.infoRow,
            isStripedRow(index, attributes.length)
              ? { backgroundColor: theme.colors.primaryContainer }
              : null,
          ]}
          testID={`info-row-${index}`}
        >
          <View style={styles.gap10h} />
          <Text
            style={[theme.fonts.titleSmall, styles.infoLabel, { color: theme.colors.secondary }]}
          >
            {attributeLabel(attribute, translations, language)}
          </Text>
          <View style={styles.gap8h} />
          <View style={styles.infoValue}>
            {attribute.name === 'color' ? (
              <View style={styles.swatches}>
                {(attribute.options ?? []).map((option, i) => {
                  // String(null) would give the word "null", so missing options become empty text
                  // first. The result serves as colour name, tooltip and test id; the index is
                  // added to the key because two options may have the same text.
                  const text = option === undefined || option === null ? '' : String(option);
                  return (
                    <Tooltip
                      key={`${text}-${i}`}
                      message={text}
                      hitSlop={12}
                      testID={`swatch-tip-${text}`}
                    >
                      <View
                        style={[
                          styles.swatch,
                          {
                            backgroundColor: swatchColour(text),
                            borderColor: `${theme.colors.secondary}4D`,
                          },
                        ]}
                        testID={`swatch-${text}`}
                      />
                    </Tooltip>
                  );
                })}
              </View>
            ) : (
              <Text style={styles.optionText}>{(attribute.options ?? []).join(', ')}</Text>
            )}
          </View>
        </View>
      ))}
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * Opens the backdrop route without waiting for it; void marks the promise as deliberately not
 * awaited, and any result of the route is dropped.
 */
function openList(args: BackDropArguments) {
  void OrvoNavigate.pushNamed('backdrop', { arguments: args });
}

/**
 * The product's tags as text buttons in an expandable panel. A tag named "sale" reads "#SALE", and
 * pressing it sends that tag's id alone to the backdrop route. Without tags the panel is left out,
 * title included.
 */
export function ProductTag({ product }: { product: Product }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const { ExpansionInfo } = frameworkViews();
  const detail = useDetailSettings();
  if (product.tags.length === 0) return null;
  return (
    <ExpansionInfo
      title={<Text>{s.tags.toUpperCase()}</Text>}
      initiallyExpanded={detail.expandTags}
    >
      <View style={[styles.wrap, { width }]} testID="product-tags">
        {product.tags.map((tag, index) => (
          <Button
            key={`${tag.id ?? ''}-${index}`}
            mode="text"
            labelStyle={styles.chipLabel}
            onPress={() => openList(new BackDropArguments({ tag: tag.id }))}
          >
            {` #${(tag.name ?? '').toUpperCase()} `}
          </Button>
        ))}
      </View>
    </ExpansionInfo>
  );
}

/** The product's categories, one button for each name. */
export function ProductDetailCategories({ product }: { product: Product }) {
  const s = useS();
  // The button row is given the full window width, so the buttons wrap at that width and are laid
  // out again when the window changes size.
  const { width } = useWindowDimensions();
  const { ExpansionInfo } = frameworkViews();
  // Duplicates are dealt with by the model's own list, not here. The index in each button's key
  // still covers categories without an id.
  const categories = product.distinctCategories;
  const detail = useDetailSettings();
  if (categories.length === 0) return null;
  // Unlike a tag, a category goes through the framework's own action, which gets both name and id.
  // The action is looked up at the press, not at render.
  return (
    <ExpansionInfo
      title={<Text>{s.categories.toUpperCase()}</Text>}
      initiallyExpanded={detail.expandCategories}
    >
      <View style={[styles.wrap, { width }]} testID="product-categories">
        {categories.map((category, index) => (
          <Button
            key={`${category.id ?? ''}-${index}`}
            mode="text"
            labelStyle={styles.chipLabel}
            onPress={() => frameworkActions().showProductList(category.name, category.id)}
            testID={`detail-category-${category.id ?? ''}`}
          >
            {` ${(category.name ?? '').toUpperCase()}  `}
          </Button>
        ))}
      </View>
    </ExpansionInfo>
  );
}

/**
 * In a table row the label and value share the space left by padding and gaps 4 to 6: a row 384
 * wide loses 16 and 18, leaving 350, split into 140 and 210. The swatch radius is more than half
 * its 25-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  shortBox: { borderRadius: 6, marginTop: 15, paddingHorizontal: 8, paddingVertical: 10 },
  snack: { marginBottom: 30 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap10h: { width: 10 },
  gap8h: { width: 8 },
  descriptionBody: { paddingHorizontal: 4 },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  brandLabel: { flex: 1, fontSize: 18, fontWeight: '600' },
  infoRow: { flexDirection: 'row', padding: 8 },
  infoLabel: { flex: 4, fontWeight: '600', paddingVertical: 4 },
  infoValue: { flex: 6, justifyContent: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 25, height: 25, borderRadius: 40, borderWidth: 1 },
  optionText: { fontSize: 14, color: '#546E7A' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chipLabel: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
});
