// The server's logout message is dropped.
export class LogoutResponseEntity {}
