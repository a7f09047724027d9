/*
 * Pins what renderStyle returns around each of its limits: 1 g and 500 g change the texts and the
 * picture, 1000 g changes the unit.
 */
import { renderStyle } from './landingContent';

/**
 * At this width the wide picture comes out at exactly 280 high (375 * 280 / 375).
 */
const WIDTH = 375;

describe('the landing by the amount saved', () => {
  it.each<[number, string, string, string, string, 'seed' | 'wide']>([
    [0, 'You have saved', '0', 'g', 'Let starts food rescue now!', 'seed'],
    [0.5, 'You have saved', '0.5', 'g', 'Let starts food rescue now!', 'seed'],
    [1, 'You have saved up to', '1', 'g', 'Continue your journey with us!', 'wide'],
    [499, 'You have saved up to', '499', 'g', 'Continue your journey with us!', 'wide'],
    [500, 'You have saved up to', '500', 'g', 'You’re a surplus hero!', 'wide'],
    [999, 'You have saved up to', '999', 'g', 'You’re a surplus hero!', 'wide'],
    [1000, 'You have saved up to', '1.0', 'Kg', 'You’re a surplus hero!', 'wide'],
    [1234, 'You have saved up to', '1.2', 'Kg', 'You’re a surplus hero!', 'wide'],
    [1250, 'You have saved up to', '1.3', 'Kg', 'You’re a surplus hero!', 'wide'],
    [2_500_000, 'You have saved up to', '2,500.0', 'Kg', 'You’re a surplus hero!', 'wide'],
  ])('%p g', (amount, title, point, unit, subTitle, picture) => {
    // Kilograms are rounded to one decimal, so 1234 gives 1.2 and 1250 gives 1.3; grams are
    // printed unrounded, as 0.5 shows.
    const content = renderStyle(amount, WIDTH);
    expect(content).toMatchObject({ title, point, suffixPoint: unit, subTitle });
    if (picture === 'seed') expect(content).toMatchObject({ imgWidth: 200, imgHeight: 200 });
    else expect(content).toMatchObject({ imgWidth: WIDTH, imgHeight: 280 });
  });

  it('each tier has its own earth', () => {
    // One amount from each tier, so three distinct sources mean that no two tiers share a picture.
    const pictures = [0, 1, 500].map((amount) => renderStyle(amount, WIDTH).src);
    expect(new Set(pictures).size).toBe(3);
  });
});
