/*
 * Shows a newly registered vendor a run of introduction slides, then opens the steps page over
 * them. The configured entries become plain texts once, when the page first renders; if there are
 * none, the steps take the page's place at once. While the slides show, the pager owns the
 * position: the buttons ask it to move, it reports the page it reached, and the dots and buttons
 * are drawn from that number. The cookie and the completion callback only pass through here on
 * their way to the steps.
 */
import { Pager, Text, type PagerHandle } from '@orvo/palvanto';
import { isJsonMap, readText } from '@orvo/foundation';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { AppLocalization } from '@/common/l10n/app_localization';
import type { User } from '@/models/entities/user';
import { makeRoute } from '@/routes/orvo_route';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { VendorIndex } from './vendor_information/vendor_information_screen';
import { useNoBack } from './widgets/no_back';
import { slidePicture } from './widgets/slide_pictures';

/**
 * A slide ready to draw: a text that is missing or cannot be read is an empty string here, never
 * undefined.
 */
export interface VendorSlide {
  readonly title: string;
  readonly desc: string;
  readonly image: string;
}

/**
 * Just the four messages the built-in slides need, so a caller can pass a small object instead of
 * the whole localization.
 */
type SlideTexts = Pick<
  AppLocalization,
  | 'vendorSlideWelcomeAboard'
  | 'vendorSlideFewMoreSteps'
  | 'vendorSlideLetsGetStarted'
  | 'vendorSlideGoodLuck'
>;

/** The built-in slides' English texts in the user's language; any other text as configured. */
function translated(text: string, s: SlideTexts | undefined): string {
  // Without a localization the configured text is shown as it is.
  if (!s) return text;
  // The English texts are the lookup keys and must match exactly: 'Welcome aboard' is translated,
  // 'Welcome Aboard' is not.
  const builtIn: Readonly<Record<string, string>> = {
    'Welcome aboard': s.vendorSlideWelcomeAboard,
    'Just a few more steps to become our vendor': s.vendorSlideFewMoreSteps,
    "Let's Get Started": s.vendorSlideLetsGetStarted,
    'Good Luck for great beginnings.': s.vendorSlideGoodLuck,
  };
  // The own-property check matters because the text is configured freely: a title such as
  // 'constructor' would otherwise find the member inherited from Object.prototype and return a
  // function.
  return Object.prototype.hasOwnProperty.call(builtIn, text) ? builtIn[text] : text;
}

/** One slide per configured entry, in order; a missing text shows empty. */
export function getSlides(entries: readonly unknown[], s?: SlideTexts): VendorSlide[] {
  // Nothing is filtered out, so slide numbers match the configured positions; an entry that is not
  // a map still gives a slide with three empty texts.
  return entries.map((entry) => {
    const map = isJsonMap(entry) ? entry : {};
    const text = (key: string) => {
      // Each text is read under its own try, so a value that makes the reader throw costs that
      // text alone and not the whole slide.
      try {
        return readText(map, key) ?? '';
      } catch {
        return '';
      }
    };
    // The image skips translation because it is a path, later compared exactly with the shipped
    // pictures' paths.
    return {
      title: translated(text('title'), s),
      desc: translated(text('desc'), s),
      image: text('image'),
    };
  });
}

export interface VendorOnBoardingProps {
  /** The newly registered vendor; the cookie authorises the profile request. */
  readonly user: User;
  /**
   * Handed on to the steps; moving through the slides does not call it.
   */
  readonly onComplete: () => void;
  /** The configured slides; the environment's otherwise. */
  readonly slides?: readonly unknown[];
}

/** The page the flow opens in: a registration puts it in its own place. */
export function vendorOnBoardingRoute(props: VendorOnBoardingProps) {
  return makeRoute({ name: 'vendor-on-boarding' }, 'VendorOnBoarding', () => (
    <VendorOnBoarding {...props} />
  ));
}

/** A new vendor's introduction slides, then the steps that set up the store. */
export function VendorOnBoarding({ user, onComplete, slides }: VendorOnBoardingProps) {
  const s = useS();
  const { config } = useSettings();
  // The initialiser runs once per mount, so a later change of language or settings leaves these
  // slide texts as they were. An empty `slides` array counts as given and does not fall back to
  // the configured ones.
  const [entries] = useState(() => getSlides(slides ?? config.vendorOnBoardingData, s));
  const cookie = user.cookie ?? '';
  // This keeps Slides from getting an empty list, where `last` would be -1 and a Done button would
  // stand under an empty pager.
  if (entries.length === 0) return <VendorIndex cookie={cookie} onComplete={onComplete} />;
  return <Slides entries={entries} cookie={cookie} onComplete={onComplete} />;
}

/**
 * The pager with its row of controls; it needs at least one entry.
 */
function Slides({
  entries,
  cookie,
  onComplete,
}: {
  entries: readonly VendorSlide[];
  cookie: string;
  onComplete: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the change.
  const stepsOpened = useRef(false);
  // Called here and not in the outer component, so showing the steps directly does not register
  // this handler.
  useNoBack();
  // With three entries this is 2: pages 0 and 1 offer Skip and Next, page 2 offers Done, with an
  // empty box in Skip's place to hold the row's layout.
  const last = entries.length - 1;

  const onNextScreen = () => {
    // Two quick taps on Done would otherwise push the steps page twice.
    if (stepsOpened.current) return;
    stepsOpened.current = true;
    void navigator.push(
      makeRoute({ name: 'vendor-steps' }, 'VendorIndex', () => (
        <VendorIndex cookie={cookie} onComplete={onComplete} />
      )),
    );
  };

  return (
    <View style={styles.page} testID="vendor-slides">
      <View style={styles.pager}>
        <Pager
          ref={pager}
          data={entries}
          onPageChanged={setPage}
          testID="vendor-slides-pager"
          renderPage={(slide, index) => (
            <View style={styles.slide} testID={`vendor-slide-${index}`}>
              <Text style={styles.title}>{slide.title}</Text>
              <SlidePicture path={slide.image} />
              <Text style={styles.desc}>{slide.desc}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.controls}>
        {page < last ? (
          <SlideControl
            label={s.skip}
            onPress={() => pager.current?.animateToPage(last)}
            testID="vendor-slides-skip"
          />
        ) : (
          <View style={styles.control} />
        )}
        <View style={styles.dots}>
          {entries.map((_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === page ? theme.colors.primary : '#d0d0d0' },
              ]}
            />
          ))}
        </View>
        {page < last ? (
          <SlideControl
            label={s.next}
            onPress={() => pager.current?.animateToPage(page + 1)}
            testID="vendor-slides-next"
          />
        ) : (
          <SlideControl label={s.done} onPress={onNextScreen} testID="vendor-slides-done" />
        )}
      </View>
    </View>
  );
}

/**
 * A text button whose minimum box of 72 by 48 is the same style the empty placeholder uses.
 */
function SlideControl(props: { label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.control}
      testID={props.testID}
    >
      <Text style={[styles.controlText, { color: theme.colors.primary }]}>{props.label}</Text>
    </Pressable>
  );
}

/** The two shipped pictures are drawn here; any other path is an image the kit loads. */
function SlidePicture({ path }: { path: string }) {
  // The shipped pictures are looked up first, so their paths do not reach the image loader. An
  // empty path draws nothing, and the slide shows its texts alone.
  const shipped = slidePicture(path);
  if (shipped) return shipped;
  if (path === '') return null;
  return (
    <View style={styles.picture}>
      <OrvoImage imageUrl={path} fit="contain" fill />
    </View>
  );
}

/**
 * `picture` has the same 1.2 ratio as the shipped drawings, so a loaded image takes up the same
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 24 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  desc: { fontSize: 15, textAlign: 'center', color: '#000000' },
  picture: { width: '100%', aspectRatio: 1.2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  control: { minWidth: 72, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 16, fontWeight: '600' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
