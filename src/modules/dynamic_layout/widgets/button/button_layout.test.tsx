/*
 * Renders the button, divider and spacer sections from JSON configs inside the shell's models and
 * checks the resulting sizes and colours. The button test also sends a layout event by hand,
 * because a full-width face is drawn only once its box has been measured, and then checks that a
 * press hands on the configured target.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigateTools } from '@/common/tools/navigate_tools';
import { ButtonConfig } from '@/modules/dynamic_layout/config/button_config';
import { DividerConfig } from '@/modules/dynamic_layout/config/divider_config';
import { SpacerConfig } from '@/modules/dynamic_layout/config/spacer_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { DividerLayout } from '../divider/divider_layout';
import { SpacerLayout } from '../spacer/spacer_layout';
import { ButtonLayout } from './button_layout';

// Undoes the spy on `NavigateTools`, so a stubbed tap does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the button, divider and spacer sections', () => {
  it('a plain button keeps its width, a full-width one takes the rest less its padding', async () => {
    const { models } = await shellModels();
    // Records the tap without navigating anywhere.
    const tap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
    const config = ButtonConfig.fromJson({
      items: [
        { text: 'one', width: 120, navigator: { tab: 'home' } },
        {
          text: 'two',
          image: 'https://site.test/b.png',
          useMaxWidth: true,
          marginLeft: 10,
          marginRight: 6,
        },
      ],
    });
    await renderWithModels(<ButtonLayout config={config} />, models);
    // The test renderer measures nothing, so this event stands in for the device and brings up the
    // second button's face.
    fireEvent(screen.getByTestId('button-item-1-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 276, height: 20 } },
    });
    // The image face wins over the text.
    expect(screen.getByTestId('button-item-1-image-raster')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByTestId('button-item-1-box')).toHaveStyle({
      paddingLeft: 10,
      paddingRight: 6,
    });
    // The row spans the section so the full-width button has room to share.
    expect(screen.getByTestId('button-row')).toHaveStyle({ alignSelf: 'stretch' });
    // 276 less 10 and 6 of padding: the face stays inside the box.
    expect(screen.getByTestId('button-item-1-face')).toHaveStyle({ width: 260 });
    // The plain button uses its configured 120 and needs no layout event.
    expect(screen.getByTestId('button-item-0-face')).toHaveStyle({ width: 120 });
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-item-0'));
    // The target must arrive unchanged; the second argument is the navigation context, whose
    // content does not matter here.
    expect(tap).toHaveBeenCalledWith({ tab: 'home' }, expect.anything());
  });

  it('a divider of thickness 4 is 4 high', async () => {
    const { models } = await shellModels();
    await renderWithModels(
      <DividerLayout config={DividerConfig.fromJson({ thickness: 4, color: '#ff0000' })} />,
      models,
    );
    expect(screen.getByTestId('divider-line')).toHaveStyle({
      height: 4,
      backgroundColor: '#ff0000',
    });
  });

  // In the second case `useLightColor` has to win over the given background colour.
  it.each([
    [{ height: 30, backgroundColor: '#00ff00' }, '#00ff00'],
    [{ useLightColor: true, backgroundColor: '#00ff00' }, undefined],
  ])('spacer %j is coloured %s', async (json, color) => {
    const { models } = await shellModels();
    await renderWithModels(<SpacerLayout config={SpacerConfig.fromJson(json)} />, models);
    const band = screen.getByTestId('spacer-layout');
    // An undefined colour stands for "not the configured one": the test rules out the green but
    // does not pin down the shade used instead.
    if (color) expect(band).toHaveStyle({ backgroundColor: color, height: 30 });
    else expect(band).not.toHaveStyle({ backgroundColor: '#00ff00' });
  });
});
