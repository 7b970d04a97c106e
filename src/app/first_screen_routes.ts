/**
 * The route table's lines of the first screen a member sees: the splash and, for a new member,
 * the intro slides. The start holds these lines itself (and the build preloads their chunks with
 * the entry); every other line loads with the rest of the table, see app.tsx.
 */
import { fromModule, type RouteDefinition } from '@/core/routes/route_definition';

export const splashRoute: RouteDefinition = {
  name: '/auth_splash_page',
  page: fromModule(() => import('@/features/auth/presentation/views/auth_splash_page'), 'AuthSplashPage'),
};

export const introRoute: RouteDefinition = {
  name: '/intro_page',
  page: fromModule(() => import('@/features/intro/intro_page'), 'IntroPage'),
};

export const FIRST_SCREEN_ROUTES = [splashRoute, introRoute] as const;
