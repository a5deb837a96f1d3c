/*
 * Holds the English profile of each known platform as plain text. Each entry goes through
 * paragraphs, which joins its strings with one blank line, so the exported record maps a platform
 * slug to a single string and not to a list. The joining is done once, when the module loads, and
 * nothing here depends on the reader or region. A string passed in should not hold a blank line of
 * its own, since the joined text would then show one more paragraph than there are arguments.
 */
import { paragraphs, type ProfileTexts } from './types';

/**
 * The ProfileTexts annotation ties the keys to the platform slugs: a missing slug or an extra key
 * is a type error, so a new slug needs an entry here too. The number of paragraphs differs:
 * maozhua has three and the others four, so split the text at its blank lines and not by a fixed
 * count. The tianju entry also tells what this app does (free episodes play in its player, the
 * rest open in the platform's app), so it must change along with that behaviour. The typographic
 * apostrophes keep the single-quoted strings free of escapes.
 */
export const english: ProfileTexts = {
  gagaoolala: paragraphs(
    'GagaOOLala is a streaming platform from Taiwan, launched in 2016, that is devoted to BL and other LGBTQ+ films and series.',
    'Its catalogue gathers feature films, series and short films from many regions: beside BL titles from Thailand, Japan, Korea and Taiwan, it carries queer cinema from Europe and the Americas as well as productions of its own.',
    'The platform organises its library into curated collections, themes and charts of popular titles, and features new arrivals on its front page. Which titles can be watched depends on the viewer’s country or region.',
    'Viewing is mainly through a paid membership, and a part of the catalogue is free to watch. Current prices, trial offers and the regions it serves are shown in the platform’s own app and on its website.',
  ),
  heavenly: paragraphs(
    'Heavenly is a streaming service dedicated to BL, offering series and films from across Asia with subtitles in several languages, for viewers who want to follow BL in one place.',
    'Its catalogue centres on Thai BL series and also carries titles from Japan, Korea, Taiwan and other regions, from recent releases to earlier favourites.',
    'New episodes of airing series are added as they are released, and the library can be browsed by region, genre and popularity, with rankings of what viewers are watching.',
    'Some episodes and titles are free to watch; the full catalogue comes with a subscription, and certain titles are sold individually. Prices and availability vary by region and are listed in the platform’s own app.',
  ),
  tianju: paragraphs(
    'Tianju is a platform for BL motion comics and short dramas, told in short episodes made for watching on a phone and often adapted from web novels and comics.',
    'Its catalogue is mostly Chinese-language: fully voiced animated motion comics and short live-action series, many of them released episode by episode.',
    'For works that Tianju hosts, the free episodes play directly in this app’s player; the remaining episodes open in the platform’s own app.',
    'The first episodes of a title are usually free, and later episodes are unlocked on the platform with coins or a membership. Prices and offers are set by the platform and shown in its app.',
  ),
  maozhua: paragraphs(
    'Maozhua is an app for following BL stories in two forms: motion comics to watch and audio dramas to listen to, both released episode by episode.',
    'Its motion comics bring illustrated panels to life with movement, character voices and background music, keeping the look of the original comic while feeling much like an animated series.',
    'Its audio dramas are voice-acted stories with music and sound effects that can be enjoyed without watching the screen, and many of them are adapted from popular novels.',
  ),
  eggjelly: paragraphs(
    'EggJelly is a platform for vertical short dramas, with a line of BL short series filmed to be watched in portrait on a phone, where each episode lasts only a few minutes.',
    'A whole story can be followed in one sitting, and the catalogue covers romance, comedy and drama as well as campus and workplace stories.',
    'Viewers can follow titles to hear about new episodes, and the platform highlights new releases and the series that are trending.',
    'The opening episodes are free; further episodes are unlocked with coins, by watching ads or through a membership, as the platform’s own app explains.',
  ),
  hitwo: paragraphs(
    'HiTwo is a short-drama app whose catalogue includes BL short series alongside animated stories, all told in brief episodes suited to viewing on a phone.',
    'Its genres range from romance and campus life to fantasy, and most series are released episode by episode.',
    'The app groups its works into themed lists and rankings, and marks the series that have just been added or updated.',
    'Some episodes can be watched free, and the rest are unlocked with coins or a membership. Details of pricing are given in the app itself.',
  ),
};
