// The result of every command; the server's success message is dropped, screens show their own text.
export class ApiResponseMessageEntity {}
