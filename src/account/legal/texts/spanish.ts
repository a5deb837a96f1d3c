/*
 * Holds the Spanish wording of both legal documents and their labels, in the same structure as the
 * English texts. `legalContent` returns this object for the code 'es' alone; a regional code such
 * as 'es-MX' does not match and reads English. The operator field uses the shared constant, while
 * the prose contains the name as literal text, which the tests look for in both introductions.
 */
import { LEGAL_OPERATOR } from '../legalSettings';
import type { LegalLocaleContent } from '../types';

/**
 * Sections, paragraphs and items follow the English ones one for one, so a statement can be found
 * by its position: the third terms section has five paragraphs here as well. The tests compare the
 * counts but not the meaning, so an edit in one language has to be carried over by hand. Item
 * texts start in lower case because they continue from their label, and the first privacy
 * paragraph ends in a colon because it introduces those items. The reader is addressed as "tú"
 * throughout, and the watchlist is called "lista" in both documents; new sentences should keep to
 * that.
 */
export const spanish: LegalLocaleContent = {
  privacyTitle: 'Política de privacidad',
  termsTitle: 'Términos del servicio',
  updated: 'Última actualización',
  operator: LEGAL_OPERATOR,
  website: 'Sitio web',
  email: 'Correo electrónico',
  privacy: {
    intro:
      'Esta política explica qué información tratan la app Tessaly y su servicio, dónde se guarda, para qué se usa y qué puedes hacer al respecto.',
    sections: [
      {
        title: '1. Qué recogemos y para qué',
        paragraphs: [
          'Para explorar el catálogo no hace falta una cuenta. Según las funciones que uses, nuestro servicio trata estos datos:',
          'Usamos estos datos solo para hacer funcionar la app y su servicio. No los vendemos ni los usamos para publicidad, y la app nunca te pide tu nombre, contactos, ubicación, fotos ni archivos.',
        ],
        items: [
          {
            label: 'Datos de la cuenta',
            text: 'tu dirección de correo, si hay una cuenta de Google vinculada y las obras que guardas en tu lista; sirven para iniciar sesión con un código enviado a esa dirección y para conservar tu lista.',
          },
          {
            label: 'Datos de suscripción al boletín',
            text: 'si recibes el boletín semanal y el idioma de sus correos; se usan solo para enviarlo.',
          },
          {
            label: 'Datos de acceso',
            text: 'cuando la app se comunica con nuestro servicio, este recibe tu dirección IP, la hora, la página pedida, el idioma y la plataforma de la app y los identificadores aleatorios descritos en la sección 2; sirven para ofrecer el catálogo, proteger el servicio y contar cómo se usa la app.',
          },
        ],
      },
      {
        title: '2. Servicios externos, cookies y estadísticas, conservación',
        paragraphs: [
          'Algunas funciones dependen de otros. Si inicias sesión con Google, Google gestiona el inicio de sesión en tu navegador y nos comunica tu dirección de correo. Cuando reproduces un episodio gratuito de Tianju, la app pide el vídeo directamente al servicio de contenidos de Tianju y lo reproduce desde allí, así que Tianju recibe tu dirección IP. Los pósteres pueden cargarse desde los servidores de las plataformas. Los enlaces a plataformas oficiales abren sus sitios web o apps, donde rigen sus propias políticas de privacidad, y compartir una obra usa el menú de compartir del teléfono.',
          'Al iniciar sesión, nuestro servicio crea una cookie de sesión que el teléfono guarda y envía solo a nuestro servicio, hasta que cierras la sesión o esta termina. La app también envía estadísticas de uso a nuestro servicio: las aperturas de la app, las pantallas que ves y el tiempo que pasas en ellas, las búsquedas en el catálogo, las pestañas de región que eliges en la página de descubrir, las obras que abres desde las listas, los cambios de idioma y el método de inicio de sesión que eliges. Cada registro lleva un identificador aleatorio guardado en el dispositivo, un identificador de sesión que se renueva tras 30 minutos sin actividad, la hora, la versión de la app, el idioma y la plataforma, pero nunca tu nombre ni tu correo. Los registros salen en pequeños lotes unos segundos después o cuando la app pasa a segundo plano; las obras de demostración nunca se cuentan. Los mismos identificadores acompañan las demás peticiones de la app a nuestro servicio, por lo que la actividad con la sesión iniciada puede vincularse a tu cuenta.',
          'En el teléfono la app guarda solo el idioma elegido, el identificador de estadísticas, la cookie de sesión, una caché de pósteres y una actualización descargada hasta que la siguiente descarga la sustituye; todo lo demás vive en la memoria y desaparece al cerrar la app. La comprobación de actualizaciones pregunta a nuestro servicio por la última versión sin los identificadores de estadísticas; una versión nueva se descarga solo cuando tú lo eliges, por HTTPS, y se ofrece para instalar solo si su tamaño y su suma de verificación coinciden. Las conexiones con nuestro servicio van cifradas. Conservamos los datos de la cuenta mientras exista y los datos de acceso y las estadísticas solo el tiempo que exigen los fines anteriores.',
        ],
      },
      {
        title: '3. Tus derechos',
        paragraphs: [
          'Puedes preguntarnos en cualquier momento qué datos tuyos guardamos y pedir que se corrijan o se borren escribiendo a la dirección de abajo.',
          'La app todavía no puede borrar una cuenta por sí misma: escríbenos desde la dirección de correo de tu cuenta y la borraremos junto con su lista y su suscripción. Cerrar sesión en la app termina la sesión en ese teléfono.',
          'Puedes dejar de recibir el boletín semanal cuando quieras con su interruptor en la app. Borrar el almacenamiento de la app o desinstalarla elimina todo lo que la app guarda en el teléfono, incluido el identificador de estadísticas; la próxima vez que se abra se creará uno aleatorio nuevo.',
        ],
      },
      {
        title: '4. Cambios en esta política',
        paragraphs: [
          'Actualizamos esta política cuando cambian la app o su servicio; la fecha de arriba indica la última revisión.',
          'Seguir usando la app tras un cambio significa que se aplica la nueva versión. Si no estás de acuerdo, puedes dejar de usar la app y pedirnos que borremos tu cuenta.',
        ],
      },
      {
        title: '5. Contacto',
        paragraphs: ['Si tienes preguntas sobre esta política o sobre tus datos, escríbenos aquí:'],
      },
    ],
  },
  terms: {
    intro: 'Estos términos describen lo que ofrece Tessaly y las normas para usar la app y su servicio.',
    sections: [
      {
        title: '1. Qué ofrece Tessaly',
        paragraphs: [
          'Tessaly es una guía de series, películas, cortometrajes, cómics animados y audiodramas BL: un calendario de estrenos, una página de descubrir, un catálogo con búsqueda, un directorio de plataformas oficiales y páginas de obras que indican dónde ver cada obra de forma oficial. Con una cuenta también puedes tener una lista y recibir un boletín semanal.',
          'Tessaly no es un servicio de streaming y no vende nada. Las obras se ven en las plataformas oficiales; los únicos vídeos que reproduce la app son episodios gratuitos de obras alojadas por Tianju, transmitidos desde el propio servicio de Tianju. La app es gratuita.',
        ],
      },
      {
        title: '2. Normas para los usuarios',
        paragraphs: [
          'Usa la app de forma legal y solo para uso personal. No interrumpas ni sobrecargues el servicio, no copies su catálogo de forma automática y no intentes saltarte sus límites o su seguridad.',
          'Protege tu cuenta de correo: cualquiera que pueda leer los códigos de inicio de sesión que llegan a ella puede usar tu cuenta de Tessaly. Podemos suspender o cerrar las cuentas que incumplan estas normas.',
        ],
      },
      {
        title: '3. Contenido y exactitud',
        paragraphs: [
          'Los títulos, pósteres, fotogramas, sinopsis y demás material de las obras pertenecen a sus titulares de derechos; la app los muestra para ayudarte a encontrar las fuentes oficiales.',
          'El diseño, los textos y el software propios de la app pertenecen a su operador; no puedes copiarlos ni redistribuirlos más allá del uso normal de la app.',
          'Reunimos la información con cuidado, pero las fechas de estreno, el número de episodios, la disponibilidad y los precios cambian a menudo y pueden estar incompletos o desactualizados; lo que vale es la página de la propia plataforma.',
          'Cuando sigues un enlace a una plataforma o ves algo allí, rigen los términos, precios y política de privacidad de esa plataforma; no somos responsables de su contenido ni de su servicio.',
          'Si crees que algo de la app infringe tus derechos, escribe a la dirección de abajo indicando la obra, el material y el motivo; revisaremos el aviso y retiraremos el material cuando esté justificado.',
        ],
      },
      {
        title: '4. Cambios en el servicio y en estos términos',
        paragraphs: [
          'Podemos cambiar, añadir o quitar funciones, o poner fin al servicio, en cualquier momento.',
          'Las nuevas versiones de la app se ofrecen a través de su propia comprobación de actualizaciones; una versión nueva se descarga solo cuando tú lo eliges, y Android te pregunta antes de instalarla.',
          'Podemos revisar estos términos; la fecha de arriba indica la última revisión, y seguir usando la app tras un cambio significa que aceptas los términos revisados.',
        ],
      },
      {
        title: '5. Contacto',
        paragraphs: ['Si tienes preguntas sobre estos términos o quieres informar de un problema, escríbenos aquí:'],
      },
    ],
  },
};
