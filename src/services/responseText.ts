/** The whole body of an answer as text. */
export function responseText(response: Response): Promise<string> {
  return response.text();
}
