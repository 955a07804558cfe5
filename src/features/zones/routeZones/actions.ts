/*
 * Defines the route list's search, request and answer actions; the request names only the center,
 * and the answer carries the routes as one list.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { Route } from '../../../opscenter_api/records';

export const searchTextChanged = createSearchTextChanged('RouteZoneList');

export const getRouteZoneList = createAction<{ opsCenterId: number }>('[RouteZoneList] Get route zone list');

export const gotRouteZoneList = createAction<{ routeZoneList: Route[] }>('[RouteZoneList] Got route zone list');
