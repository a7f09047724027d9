import type { Branch, Json, MenuItem } from './state';

// Many restaurants in one area, made when the world is loaded with the large seed: the feeds and
// lists at the size a big city reaches. Each restaurant is a brand of its own with one category and
// two dishes, spread over a disc around a centre; the farthest lies beyond every seed branch, so it
// closes the distance-sorted feed.

export type GeneratedRestaurants = {
  count: number;
  /** first `reS_ID`; brands, categories and dishes are numbered from it too */
  firstId: number;
  centre: { lat: number; lng: number };
  /** from the centre to the farthest restaurant */
  radiusKm: number;
};

export type GeneratedCatalogue = { brands: Json[]; branches: Branch[]; categories: Json[]; menuItems: MenuItem[] };

const WORDS = ['Green', 'Golden', 'River', 'Lotus', 'Jasmine', 'Bamboo', 'Coconut', 'Mango', 'Silk', 'Orchid'];
const PLACES = ['Kitchen', 'Table', 'Bowl', 'Bakery', 'Noodles', 'Grill', 'Café', 'Rice House', 'Deli', 'Garden'];
const DISHES: [string, string][] = [
  ['Fried rice', 'ข้าวผัด'],
  ['Green curry', 'แกงเขียวหวาน'],
  ['Pad thai', 'ผัดไทย'],
  ['Som tam', 'ส้มตำ'],
  ['Croissant box', 'กล่องครัวซองต์'],
];
// the golden angle spreads points evenly over the disc, with no randomness
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));
const KM_PER_DEGREE = 111.32;

const round4 = (value: number) => Math.round(value * 10000) / 10000;

export function generateRestaurants(plan: GeneratedRestaurants, cuisineIds: number[]): GeneratedCatalogue {
  const out: GeneratedCatalogue = { brands: [], branches: [], categories: [], menuItems: [] };
  const count = Math.max(0, Math.floor(plan.count));
  for (let index = 0; index < count; index += 1) {
    const id = plan.firstId + index;
    const km = plan.radiusKm * Math.sqrt((index + 1) / count);
    const angle = index * GOLDEN_ANGLE;
    const lat = plan.centre.lat + (km * Math.sin(angle)) / KM_PER_DEGREE;
    const lng = plan.centre.lng + (km * Math.cos(angle)) / (KM_PER_DEGREE * Math.cos((plan.centre.lat * Math.PI) / 180));
    const name = `${WORDS[index % WORDS.length]} ${PLACES[Math.floor(index / WORDS.length) % PLACES.length]} ${String(index + 1).padStart(3, '0')}`;
    const price = 60 + (index % 9) * 20;
    const discount = [20, 30, 40, 50][index % 4];
    const total = Math.round(price * (100 - discount)) / 100;
    out.brands.push({ id, brand_name: name, image_m_path: `/images/brand-${id}.png` });
    out.branches.push({
      reS_ID: id,
      brand_ID: id,
      cuisineIds: [cuisineIds[index % cuisineIds.length]],
      restaurantNameEN: name,
      restaurantNameTH: `ร้าน ${name}`,
      logoPath: `/images/logo-${id}.png`,
      discount,
      isDiscountPercent: true,
      total,
      price,
      rate: 3.5 + (index % 16) / 10,
      rateCount: 10 + (index % 200),
      status: 1,
      statusStart: 'TRUE',
      hasMenu: 'TRUE',
      startTime: '00:00:00',
      endTime: '23:59:00',
      restaurantService: { isDelivery: true, isDineIn: index % 3 === 0, isPickup: index % 2 === 0 },
      location: `${round4(lat)},${round4(lng)}`,
      district: 'Bang Rak',
      serviceCharge: 0,
      defaultCookingTime: 15,
      address: `${index + 1} Generated Rd, Bangkok 10500`,
      phoneNumber: `02${String(id).padStart(7, '0')}`,
    });
    out.categories.push({ reS_ID: id, id, name: 'เมนูแนะนำ', name_EN: 'Specials', isAll: false });
    for (let dish = 0; dish < 2; dish += 1) {
      const [nameEN, nameTH] = DISHES[(index + dish) % DISHES.length];
      const dishPrice = price - dish * 10;
      out.menuItems.push({
        reS_ID: id,
        id: id * 10 + dish,
        menuGroup_ID: id,
        menuGroup_Name: 'Specials',
        name_EN: nameEN,
        name_TH: nameTH,
        desc_EN: `${nameEN} from ${name}`,
        desc_TH: nameTH,
        imageMPath: `/images/menu-${id * 10 + dish}.png`,
        price: dishPrice,
        total: Math.round(dishPrice * (100 - discount)) / 100,
        discount,
        isDiscountPercent: true,
        quota: 3 + ((index + dish) % 8),
        point: 1 + (index % 3),
        cookingTime: 10,
        addOns: [],
      });
    }
  }
  return out;
}
