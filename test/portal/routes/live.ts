import type {PortalData, RouteDef} from '../types';

export const routes: RouteDef[] = [];

export const createData = (): PortalData => ({});
