import { http, HttpResponse } from 'msw';
import { statusCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';

export const contentHandlers = [
  http.get(serviceUrl('content', '/app-version/current'), () => HttpResponse.json(statusCodeBody(db.appVersion))),
];
