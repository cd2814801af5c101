// The two envelopes of the membership services.

/** Authentication, user and queue services: return code 0 is success. */
export function returnCodeBody<T>(data: T, returnCode = 0, message = '') {
  return { returnCode, message, data };
}

/** Content and notification services: status code 200 or 201 is success. */
export function statusCodeBody<T>(data: T, statusCode = 200, message = '') {
  return { statusCode, message, data };
}
