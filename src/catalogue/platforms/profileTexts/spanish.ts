/*
 * Gives the Spanish wording of the platform profiles in the same shape as the English one: one
 * string per slug, built by paragraphs as the module loads. The entries follow the English ones
 * paragraph for paragraph, four for five of the platforms and three for maozhua. The compiler
 * checks just that the slugs are complete and the values are strings. A paragraph left out, or a
 * fact changed in one language alone, therefore passes unnoticed, and a change of content has to
 * be carried to the other locales by hand.
 */
import { paragraphs, type ProfileTexts } from './types';

/**
 * The tianju, maozhua and hitwo entries add the platform's Chinese name in brackets, which the
 * English texts do not, so the two files are not word-for-word copies. In the tianju entry "esta
 * aplicación" means the app that shows this text, while "la aplicación propia de la plataforma"
 * means the platform's own; swapping the two would send the reader to the wrong place for the
 * episodes that are not free. Prices are described without figures and the reader is sent to the
 * platform's app for them, so a price change there needs no edit here.
 */
export const spanish: ProfileTexts = {
  gagaoolala: paragraphs(
    'GagaOOLala es una plataforma de streaming de Taiwán, lanzada en 2016, dedicada al BL y a otras películas y series LGBTQ+.',
    'Su catálogo reúne largometrajes, series y cortometrajes de muchas regiones: junto a títulos BL de Tailandia, Japón, Corea y Taiwán, ofrece cine queer de Europa y América, además de producciones de la propia plataforma.',
    'La plataforma organiza su biblioteca en colecciones seleccionadas, temas y listas de títulos populares, y destaca las novedades en su página de inicio. Los títulos disponibles dependen del país o la región de cada espectador.',
    'El acceso se basa sobre todo en una suscripción de pago, y una parte del catálogo se puede ver gratis. Los precios vigentes, las ofertas de prueba y las regiones en las que está disponible se indican en la aplicación y el sitio web oficiales de la plataforma.',
  ),
  heavenly: paragraphs(
    'Heavenly es un servicio de streaming dedicado al BL que ofrece series y películas de toda Asia con subtítulos en varios idiomas, pensado para quien quiere seguir el BL en un solo lugar.',
    'Su catálogo se centra en las series BL tailandesas e incluye también títulos de Japón, Corea, Taiwán y otras regiones, desde los estrenos más recientes hasta los favoritos de años anteriores.',
    'Los nuevos episodios de las series en emisión se añaden a medida que se estrenan, y la biblioteca puede explorarse por región, género y popularidad, con clasificaciones de lo que el público está viendo.',
    'Algunos episodios y títulos se pueden ver gratis; el catálogo completo está incluido en la suscripción y ciertos títulos se venden por separado. Los precios y la disponibilidad varían según la región y figuran en la aplicación oficial de la plataforma.',
  ),
  tianju: paragraphs(
    'Tianju (甜橘) es una plataforma de cómics animados y dramas cortos BL, contados en episodios breves pensados para verse en el móvil y a menudo basados en novelas web y cómics.',
    'Su catálogo es sobre todo en chino: cómics animados con voces completas y series cortas de acción real, muchas de ellas publicadas episodio a episodio.',
    'En las obras que aloja Tianju, los episodios gratuitos se reproducen directamente en el reproductor de esta aplicación; el resto de episodios se abre en la aplicación propia de la plataforma.',
    'Los primeros episodios de un título suelen ser gratuitos, y los siguientes se desbloquean en la plataforma con monedas o una suscripción. La plataforma fija los precios y las ofertas, que se muestran en su aplicación.',
  ),
  maozhua: paragraphs(
    'Maozhua (猫爪追番) es una aplicación para seguir historias BL en dos formatos: cómics animados para ver y audiodramas para escuchar, ambos publicados episodio a episodio.',
    'Sus cómics animados dan vida a viñetas ilustradas con movimiento, voces de personajes y música de fondo, y conservan el estilo del cómic original con una sensación cercana a una serie de animación.',
    'Sus audiodramas son historias interpretadas por actores de voz, con música y efectos de sonido, que se disfrutan sin mirar la pantalla; muchas de ellas son adaptaciones de novelas populares.',
  ),
  eggjelly: paragraphs(
    'EggJelly es una plataforma de dramas cortos en formato vertical, con una línea de series cortas BL grabadas para verse en vertical en el móvil, en episodios de solo unos minutos.',
    'Una historia completa se puede seguir de una sentada, y el catálogo abarca romance, comedia y drama, además de historias escolares y de oficina.',
    'Quien sigue un título recibe aviso de los nuevos episodios, y la plataforma destaca los estrenos y las series del momento.',
    'Los primeros episodios son gratuitos; los siguientes se desbloquean con monedas, viendo anuncios o con una suscripción, según explica la aplicación oficial de la plataforma.',
  ),
  hitwo: paragraphs(
    'HiTwo (嗨兔短剧) es una aplicación de dramas cortos cuyo catálogo incluye series cortas BL junto a historias animadas, todas contadas en episodios breves adecuados para verse en el móvil.',
    'Sus géneros van del romance y la vida escolar a la fantasía, y la mayoría de las series se publican episodio a episodio.',
    'La aplicación agrupa sus obras en listas temáticas y clasificaciones, y señala las series recién añadidas o actualizadas.',
    'Algunos episodios se pueden ver gratis y el resto se desbloquea con monedas o una suscripción. Los detalles de precios se indican en la propia aplicación.',
  ),
};
