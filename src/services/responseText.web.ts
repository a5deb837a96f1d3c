/**
 * The whole body of an answer as text. A browser hands a large body to
 * text() a piece per task; gathered as a blob first, it arrives at once.
 */
export async function responseText(response: Response): Promise<string> {
  return (await response.blob()).text();
}
