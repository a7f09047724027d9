import { route } from '../routes';
import type { Route } from '../routes';
import { placeholderPng } from '../images';
import type { World } from '../world';
import { accountRoutes } from './account';
import { catalogueRoutes } from './catalogue';
import { orderRoutes } from './orders';

/** Every operation of the main API, and the pictures its records point at. */
export function mainApiRoutes(world: World): Route[] {
  return [
    ...accountRoutes(world),
    ...catalogueRoutes(world),
    ...orderRoutes(world),
    route(
      'IMAGE',
      'GET',
      '/images/:name',
      (req) => ({ status: 200, bytes: placeholderPng(req.params.name), contentType: 'image/png' }),
      { open: true },
    ),
  ];
}
