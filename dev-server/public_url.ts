import type { ApiRequest } from './http_types';

export const API_MOUNT = '/api';

/** The absolute address of a path under "/api/", on the origin the page used; "" stays "". */
export const publicUrl = (req: ApiRequest, apiPath: string): string => (apiPath ? `${req.origin}${API_MOUNT}/${apiPath}` : '');
