import { createLogger, useModel } from '@orvo/foundation';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { Text, useModalSurface, LinkPressable } from '@orvo/palvanto';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { ModelsProvider, useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { ArrowDownIcon } from '@/screens/settings/widgets/setting_icons';
import { ServicesProvider, useServicesAccessor, useSettings } from '@/services/services_provider';

import { UnderlineWidget } from './footer_web';
import { categoryColumns, overlayPlacement, type OverlayPlacement } from './web_layout_logic';

const log = createLogger('OverlayMixin');

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * One panel at a time beside the view that opened it, closed by a tap anywhere outside. The
 * panel closes with its host too, so it never outlives the page it belongs to.
 */
export function useOverlay(adjust: (placement: OverlayPlacement) => OverlayPlacement = (p) => p) {
  const [anchorNode, setAnchor] = useState<View | null>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState<{ placement: OverlayPlacement; anchor: Anchor } | undefined>();
  const reopenRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (reopenRef.current) clearTimeout(reopenRef.current);
    },
    [],
  );

  const place = useCallback(() => {
    anchorNode?.measureInWindow((x, y, width) => {
      const anchor = { x, y, width };
      const placement = adjust(overlayPlacement(window, anchor, window.width));
      log.log(
        `top:${placement.top} left:${placement.left} right:${placement.right} bottom:${placement.bottom}` +
          ` | maxWidth:${placement.maxWidth} maxHeight:${placement.maxHeight} - pos:(${x}, ${y})` +
          ` = width:${window.width} height:${window.height}`,
      );
      setOpen({ placement, anchor });
    });
  }, [adjust, window, anchorNode]);

  const hideOverlay = useCallback(() => setOpen(undefined), []);
  const surface = useModalSurface(!!open, hideOverlay);
  const showOverlay = useCallback(() => {
    if (!open) return place();
    // A second tap opens the panel afresh a moment later, at a new position.
    reopenRef.current = setTimeout(() => {
      hideOverlay();
      place();
    }, 1000);
  }, [open, place, hideOverlay]);

  // The portal draws above the app's providers: the panel gets the models, services and
  // settings again.
  const models = useModels();
  const services = useServicesAccessor();
  const settings = useSettings();
  const s = useS();
  const entry = (body: ReactNode) =>
    open ? (
      <Portal>
        <ServicesProvider services={services} settings={settings}>
          <ModelsProvider models={models}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.close}
              style={StyleSheet.absoluteFill}
              onPress={hideOverlay}
              testID="overlay-scrim"
            />
            <View
              ref={surface}
              style={[styles.panel, positionOf(open.placement)]}
              pointerEvents="box-none"
              testID="overlay-panel"
            >
              {body}
            </View>
          </ModelsProvider>
        </ServicesProvider>
      </Portal>
    ) : null;

  return { setAnchor, showOverlay, hideOverlay, entry, anchor: open?.anchor, isOpen: !!open };
}

const positionOf = (p: OverlayPlacement) => ({
  left: p.left,
  right: p.right,
  top: p.top,
  bottom: p.bottom,
});

/** The part of the window a page takes: all of it, or the room beside the side menu. */
interface Frame {
  x: number;
  width: number;
}

/**
 * The category menu: a panel as wide as the page it opens over (the whole window when `frame`
 * is not known), so the side menu beside the page stays in view.
 */
export function CategoriesOverlayButton({ frame }: { frame?: View | null }) {
  const s = useS();
  const theme = useTheme();
  const window = useWindowDimensions();
  const [bounds, setBounds] = useState<Frame>({ x: 0, width: window.width });
  const boundsRef = useRef(bounds);
  const spanPage = useCallback(
    (p: OverlayPlacement): OverlayPlacement => {
      const page = boundsRef.current;
      return {
        ...p,
        left: page.x,
        right: Math.max(0, window.width - page.x - page.width),
        top: (p.top ?? 0) - 5,
      };
    },
    [window.width],
  );
  const overlay = useOverlay(spanPage);
  const open = () => {
    if (!frame) {
      boundsRef.current = { x: 0, width: window.width };
      setBounds(boundsRef.current);
      return overlay.showOverlay();
    }
    frame.measureInWindow((x, _y, width) => {
      boundsRef.current = width > 0 ? { x, width } : { x: 0, width: window.width };
      setBounds(boundsRef.current);
      overlay.showOverlay();
    });
  };
  const rtl = useTextDirection() === 'rtl';
  const anchor = overlay.anchor ?? { x: 0, width: 0 };
  // The columns start under the button, from the side the language reads from.
  const indent = Math.max(
    0,
    rtl ? bounds.x + bounds.width - anchor.x - anchor.width : anchor.x - bounds.x,
  );
  return (
    <>
      <UnderlineWidget
        label={s.categories}
        onTap={open}
        anchor={overlay.setAnchor}
        role="button"
        testID="web-categories-button"
      >
        <View style={styles.row}>
          <Text variant="labelLarge" style={{ fontWeight: '700' }}>
            {s.categories}
          </Text>
          <ArrowDownIcon color={theme.colors.onSurface} />
        </View>
      </UnderlineWidget>
      {overlay.entry(
        <View
          style={[styles.menu, { backgroundColor: theme.colors.background }]}
          testID="web-category-menu"
        >
          {/* More columns than the window holds scroll inside the panel, never the page. */}
          <ScrollView
            horizontal
            contentContainerStyle={rtl ? { paddingRight: indent } : { paddingLeft: indent }}
          >
            <CategoryMenuWidget onClose={overlay.hideOverlay} />
          </ScrollView>
        </View>,
      )}
    </>
  );
}

/** The model may hand out a new list each read; the menu follows only a list that changed. */
function sameItems(
  a: readonly Category[] | undefined,
  b: readonly Category[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

export function CategoryMenuWidget({ onClose }: { onClose: () => void }) {
  const { categoryModel } = useModels();
  const theme = useTheme();
  const list = useModel(categoryModel, (model) => model.categories, sameItems);
  if (!list) return <View style={styles.row} />;
  const color = theme.colors.onBackground;
  const open = (category: Category) => {
    onClose();
    void OrvoNavigate.pushNamed('backdrop', {
      arguments: new BackDropArguments({
        cateId: category.id,
        cateName: category.name ?? undefined,
        showCountdown: false,
        countdownDuration: 0,
      }),
    });
  };
  return (
    <View style={[styles.row, { paddingVertical: 16, alignItems: 'flex-start' }]}>
      {categoryColumns(list).map((column, index) => (
        <View key={index} style={{ width: 350, gap: 8 }} testID="web-category-column">
          {column.map(({ root, children }) => (
            <View key={root.id}>
              <LinkPressable
                accessibilityLabel={root.name ?? ''}
                onPress={() => open(root)}
                style={styles.target}
              >
                <Text style={{ fontSize: 16, color, fontWeight: '900' }}>
                  {(root.name ?? '').toUpperCase()}
                </Text>
              </LinkPressable>
              {children.map((child) => (
                <LinkPressable
                  key={child.id}
                  accessibilityLabel={child.name ?? 'Unknown'}
                  onPress={() => open(child)}
                  style={styles.target}
                >
                  <Text style={{ fontSize: 14, color }}>{child.name ?? 'Unknown'}</Text>
                </LinkPressable>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A thumb's height for each entry; the text starts at the reading side.
  target: { minHeight: 48, justifyContent: 'center' },
  panel: { position: 'absolute' },
  menu: {
    width: '100%',
    minHeight: 340,
    overflow: 'hidden',
    boxShadow: '1px 4px 3px 2px rgba(158, 158, 158, 0.2)',
  },
});
