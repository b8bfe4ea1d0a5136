/*
 * Legal texts of the registration's two consent dialogs. They are the service's own content:
 * replace this file to change their wording; the dialogs render whatever it holds as plain text.
 */

/** An item of a list; `marca` is its number or letter ("1.", "a)"). */
export interface ItemTextoLegal {
  /**
   * Left out where a list is unnumbered, as in the definitions of section 1. The mark is typed
   * text, not computed from the item's position: an item inserted between "3.4." and "3.5." leaves
   * the later marks as they are, so they must be renumbered by hand up to "3.12.". It is not an
   * identifier either, since "a)" occurs under 3.10, under 5.5 and in the list of section 6. Order
   * comes from the array alone; sorting by this string would put "3.10." before "3.2.".
   */
  marca?: string;
  /**
   * Lead-in of the item, kept apart from `texto` so that the two can be styled differently. The
   * constants below store it with its closing colon, as in "Vacante:", and the text after it then
   * goes on in lower case. Items without it, such as those of section 6 and the lettered subitems,
   * start their text with a capital. Adding or removing a title therefore also means changing the
   * first letter of `texto`.
   */
  titulo?: string;
  /**
   * The one required part, so an item can be nothing but a sentence. It neither repeats the mark
   * or the title nor begins with a space, which leaves the spacing between the three to whatever
   * displays them. Where subitems follow, the text ends in a colon that introduces them: 3.10
   * closes with "le está prohibido:" and 5.5 with "tampoco será responsable por:". Moving or
   * dropping those subitems would leave such a sentence hanging.
   */
  texto: string;
  /**
   * A nested list of the same shape, absent rather than empty when there is none, so readers must
   * allow for undefined. The type lets items nest to any depth, but the texts here go one level
   * down: 3.10 holds a) to i) and 5.5 holds a) to f). Before adding a third level, check that the
   * display goes that deep, because the compiler will accept the data either way.
   */
  subitems?: ItemTextoLegal[];
}

/**
 * One piece of the body, told apart by `tipo`. Checking it narrows the type: only a 'lista' has
 * `items`, and only the other two have `texto`. A title and a paragraph have the same shape, so
 * `tipo` is all that separates them, and a wrong one still compiles. A list carries no
 * introduction of its own; in sections 1, 2, 3 and 6 that is a 'parrafo' block just before it. A
 * new kind added here also needs handling wherever blocks are displayed, or its content may not
 * appear.
 */
export type BloqueTextoLegal =
  | { tipo: 'titulo'; texto: string }
  | { tipo: 'parrafo'; texto: string }
  | { tipo: 'lista'; items: ItemTextoLegal[] };

/**
 * The shape shared by both constants below and by the `texto` input of `TextoLegalComponent`, so
 * one viewer can take either text. Both parts are required, though the type accepts empty arrays.
 * Nothing here is readonly: each constant is a single object created when the module loads, and
 * the dialogs hold a reference to it, not a copy. Sorting or editing the arrays at run time would
 * therefore change what later dialogs show until the app reloads.
 */
export interface TextoLegal {
  /** Lines of the heading block. */
  encabezado: string[];
  /**
   * Body in reading order, as a flat sequence and not as nested sections. A section is a 'titulo'
   * block and whatever follows it up to the next one: section 3 is a title, a paragraph and a
   * list, while section 4 is a title and a list. Blocks ahead of the first title belong to no
   * section, like the three opening paragraphs of the terms. Moving a single block can thus put it
   * under another heading without any type error.
   */
  bloques: BloqueTextoLegal[];
}

/**
 * The terms shown by `TerminosCondicionesComponent`: a two-line heading, three opening paragraphs
 * and seven numbered sections. Section numbers are part of the title strings and are repeated in
 * the item marks, so turning "3. OBLIGACIONES DEL USUARIO" into section 4 means editing its title
 * and every mark from "3.1." to "3.12.". The first paragraph defines "el Sistema", which the later
 * clauses rely on, and says that acceptance is given by ticking a box in the registration form;
 * keep that sentence in step with the form. The type annotation makes the compiler reject a
 * misspelt `tipo` or a missing `texto`.
 */
export const TERMINOS_CONDICIONES: TextoLegal = {
  encabezado: [
    'SISTEMA DE INFORMACIÓN DEL SERVICIO PÚBLICO DE EMPLEO KESTROVA',
    'TÉRMINOS Y CONDICIONES DE USO',
  ],
  bloques: [
    {
      tipo: 'parrafo',
      texto:
        'El acceso y uso del Sistema de Información del Servicio Público de Empleo Kestrova, en adelante "el Sistema", se rigen por los presentes términos y condiciones de uso. Al marcar la casilla de aceptación dispuesta en el formulario de registro, el usuario declara que ha leído, entendido y aceptado de manera libre, expresa e informada la totalidad de estas condiciones, y se obliga a cumplirlas. Si el usuario no está de acuerdo con alguna de ellas, deberá abstenerse de registrarse y de utilizar el Sistema.',
    },
    {
      tipo: 'parrafo',
      texto:
        'Con el uso del Sistema, el usuario acepta que la información que registra, carga o actualiza en él sea tratada, circulada y compartida con los empleadores, los prestadores autorizados y las demás instancias del Servicio Público de Empleo, con la finalidad exclusiva de adelantar los procesos de gestión y colocación de empleo, orientación ocupacional, formación para el trabajo y los servicios relacionados que el Servicio ofrece.',
    },
    {
      tipo: 'parrafo',
      texto:
        'El Servicio Público de Empleo podrá revisar, modificar o actualizar estos términos y condiciones en cualquier momento y sin previo aviso, en atención a cambios normativos, técnicos o de operación. Las modificaciones entrarán en vigencia desde su publicación en el Sistema, por lo que se recomienda al usuario revisarlas cada vez que ingrese. El uso del Sistema con posterioridad a una modificación implica su aceptación.',
    },

    { tipo: 'titulo', texto: '1. DEFINICIONES' },
    {
      tipo: 'parrafo',
      texto:
        'Para la interpretación de estos términos y condiciones, las siguientes expresiones tendrán el significado que aquí se les asigna, sea que se usen en singular o en plural:',
    },
    {
      tipo: 'lista',
      items: [
        {
          titulo: 'Servicio Público de Empleo:',
          texto:
            'servicio de carácter público y gratuito que tiene por objeto facilitar el encuentro entre la oferta y la demanda de trabajo, mediante la articulación de los prestadores autorizados y de las herramientas de información dispuestas para ello.',
        },
        {
          titulo: 'Sistema de Información:',
          texto:
            'plataforma tecnológica, incluidas sus aplicaciones web y móviles, mediante la cual el Servicio Público de Empleo registra a los usuarios, publica las vacantes, gestiona las hojas de vida y presta los servicios asociados a la gestión y colocación de empleo.',
        },
        {
          titulo: 'Usuario:',
          texto:
            'toda persona natural o jurídica que accede al Sistema y hace uso de cualquiera de sus funcionalidades, ya sea como oferente, como demandante o como prestador.',
        },
        {
          titulo: 'Oferente o buscador de empleo:',
          texto:
            'persona natural que se registra en el Sistema con el fin de ofrecer su fuerza de trabajo, registrar su hoja de vida y postularse a las vacantes publicadas.',
        },
        {
          titulo: 'Demandante o empleador:',
          texto:
            'persona natural o jurídica que registra una o varias sedes en el Sistema con el fin de publicar vacantes y seleccionar personal para sus procesos de contratación.',
        },
        {
          titulo: 'Vacante:',
          texto:
            'puesto de trabajo disponible que un empleador registra en el Sistema, con la descripción del cargo, los requisitos exigidos y las condiciones ofrecidas.',
        },
        {
          titulo: 'Candidato:',
          texto:
            'oferente cuyo perfil ha sido remitido a un empleador, o que se ha postulado por sí mismo a una vacante, para que sea considerado en el respectivo proceso de selección.',
        },
        {
          titulo: 'Prestador:',
          texto:
            'entidad autorizada para prestar los servicios de gestión y colocación de empleo dentro de la red del Servicio Público de Empleo, a través de sus puntos de atención presenciales y virtuales.',
        },
      ],
    },

    { tipo: 'titulo', texto: '2. REGLAS GENERALES DE USO' },
    {
      tipo: 'parrafo',
      texto:
        'El Sistema es una herramienta de intermediación. El Servicio Público de Empleo no es parte de la relación laboral que pueda surgir entre oferentes y empleadores, y su papel se limita a facilitar el encuentro entre ellos conforme a las siguientes reglas:',
    },
    {
      tipo: 'lista',
      items: [
        {
          marca: '2.1.',
          titulo: 'Postulación a una vacante:',
          texto:
            'el oferente podrá postularse a las vacantes que el Sistema le muestre de acuerdo con su perfil, o ser remitido a ellas por un prestador. La postulación no garantiza la citación a entrevista ni la vinculación laboral; la decisión de continuar con el proceso corresponde exclusivamente al empleador.',
        },
        {
          marca: '2.2.',
          titulo: 'Entrevista:',
          texto:
            'cuando el empleador decida entrevistar a un candidato, la citación, el lugar, la fecha y las condiciones de la entrevista serán definidos por el empleador, quien responderá por su desarrollo. El candidato deberá informar oportunamente si no puede asistir o si ya no está interesado en la vacante.',
        },
        {
          marca: '2.3.',
          titulo: 'Contratación:',
          texto:
            'la contratación del candidato seleccionado es un acto propio del empleador, que se regirá por la legislación laboral vigente. El empleador deberá registrar en el Sistema el resultado del proceso de selección, para que la información del Servicio se mantenga actualizada.',
        },
      ],
    },

    { tipo: 'titulo', texto: '3. OBLIGACIONES DEL USUARIO' },
    {
      tipo: 'parrafo',
      texto: 'Quien use el Sistema se compromete a cumplir las siguientes obligaciones:',
    },
    {
      tipo: 'lista',
      items: [
        {
          marca: '3.1.',
          titulo: 'Responsabilidad:',
          texto:
            'el usuario es responsable del uso que haga del Sistema y de la custodia de su usuario y contraseña, que son personales e intransferibles. Toda actuación realizada con sus credenciales se entenderá hecha por él.',
        },
        {
          marca: '3.2.',
          titulo: 'Información veraz y confiable:',
          texto:
            'el usuario deberá suministrar información cierta, completa, exacta y verificable. La inclusión de datos falsos o de terceros sin su autorización podrá dar lugar a la suspensión o cancelación del registro, sin perjuicio de las acciones legales a que haya lugar.',
        },
        {
          marca: '3.3.',
          titulo: 'Actualización:',
          texto:
            'el usuario deberá mantener actualizada su información, en especial sus datos de contacto, su formación y su experiencia laboral, de modo que los procesos de intermediación se adelanten con datos vigentes.',
        },
        {
          marca: '3.4.',
          titulo: 'Uso racional:',
          texto:
            'el usuario hará un uso razonable de los recursos del Sistema, evitando consultas, registros o postulaciones masivas o automatizadas que afecten su disponibilidad para los demás usuarios.',
        },
        {
          marca: '3.5.',
          titulo: 'Uso ilícito:',
          texto:
            'el usuario no podrá utilizar el Sistema para fines contrarios a la ley, al orden público o a las buenas costumbres, ni para ofrecer empleos inexistentes, actividades ilícitas o condiciones de trabajo contrarias a la dignidad humana.',
        },
        {
          marca: '3.6.',
          titulo: 'Publicidad:',
          texto:
            'no está permitido usar el Sistema para difundir publicidad, propaganda política o religiosa, cadenas de mensajes ni ofertas comerciales ajenas a la gestión de empleo.',
        },
        {
          marca: '3.7.',
          titulo: 'Daños:',
          texto:
            'el usuario responderá por los daños y perjuicios que cause al Servicio Público de Empleo, a los demás usuarios o a terceros por el incumplimiento de estas condiciones o por el uso indebido del Sistema.',
        },
        {
          marca: '3.8.',
          titulo: 'Marcas y derechos protegidos:',
          texto:
            'los contenidos, diseños, logotipos, marcas y programas del Sistema están protegidos por las normas de propiedad intelectual. El usuario no podrá copiarlos, modificarlos, distribuirlos ni explotarlos sin autorización previa y escrita de su titular.',
        },
        {
          marca: '3.9.',
          titulo: 'Ingreso ilícito:',
          texto:
            'el usuario se abstendrá de acceder o intentar acceder a áreas, cuentas, bases de datos o servicios del Sistema para los cuales no cuente con autorización.',
        },
        {
          marca: '3.10.',
          titulo: 'Seguridad:',
          texto:
            'el usuario no realizará acciones que pongan en riesgo la seguridad, la integridad o la disponibilidad del Sistema. En particular, le está prohibido:',
          subitems: [
            {
              marca: 'a)',
              texto: 'Suplantar la identidad de otra persona o usar credenciales ajenas.',
            },
            {
              marca: 'b)',
              texto:
                'Introducir programas, archivos o códigos maliciosos, o cualquier elemento que pueda dañar los equipos o la información.',
            },
            {
              marca: 'c)',
              texto:
                'Eludir, desactivar o alterar los mecanismos de autenticación, cifrado o control de acceso.',
            },
            {
              marca: 'd)',
              texto:
                'Realizar pruebas de vulnerabilidad, rastreos o escaneos de la plataforma sin autorización.',
            },
            {
              marca: 'e)',
              texto:
                'Interceptar, capturar o modificar comunicaciones o datos que no le estén destinados.',
            },
            {
              marca: 'f)',
              texto:
                'Sobrecargar deliberadamente los servidores mediante peticiones masivas o automatizadas.',
            },
            {
              marca: 'g)',
              texto:
                'Extraer de forma sistemática la información de vacantes, hojas de vida o usuarios.',
            },
            {
              marca: 'h)',
              texto:
                'Descompilar, aplicar ingeniería inversa o modificar las aplicaciones del Sistema.',
            },
            {
              marca: 'i)',
              texto:
                'Facilitar a terceros cualquiera de las conductas anteriores o beneficiarse de ellas.',
            },
          ],
        },
        {
          marca: '3.11.',
          titulo: 'Protección de datos personales:',
          texto:
            'el usuario que acceda a datos personales de otros usuarios, en especial el empleador y el prestador, solo podrá usarlos para la finalidad de intermediación laboral para la que fueron suministrados, guardará su confidencialidad y aplicará las medidas de seguridad que exige la ley nacional de protección de datos personales.',
        },
        {
          marca: '3.12.',
          titulo: 'Reserva estadística:',
          texto:
            'la información registrada podrá ser usada por el Servicio Público de Empleo con fines estadísticos y de análisis del mercado laboral. Los resultados se publicarán de forma agregada, sin que sea posible identificar a las personas a las que se refieren.',
        },
      ],
    },

    { tipo: 'titulo', texto: '4. CONDICIONES ESPECIALES DE USO' },
    {
      tipo: 'lista',
      items: [
        {
          marca: '4.1.',
          titulo: 'Títulos:',
          texto:
            'los títulos de las secciones de este documento son meramente indicativos y no limitan ni amplían el alcance de su contenido.',
        },
        {
          marca: '4.2.',
          titulo: 'Modificación de las condiciones:',
          texto:
            'el Servicio Público de Empleo podrá modificar en cualquier momento las funcionalidades, la presentación y las condiciones de acceso del Sistema, así como estos términos, sin que ello genere derecho a indemnización alguna para el usuario.',
        },
        {
          marca: '4.3.',
          titulo: 'Interrupción del servicio:',
          texto:
            'el Sistema podrá suspenderse total o parcialmente, de forma temporal, por labores de mantenimiento, actualización o mejora, o por causas de fuerza mayor o caso fortuito. En lo posible, las suspensiones programadas se informarán con antelación.',
        },
      ],
    },

    { tipo: 'titulo', texto: '5. LÍMITES Y EXCLUSIONES DE RESPONSABILIDAD' },
    {
      tipo: 'lista',
      items: [
        {
          marca: '5.1.',
          titulo: 'Conectividad y uso:',
          texto:
            'el Servicio Público de Empleo no responde por las fallas de conexión, la velocidad de navegación ni el funcionamiento de los equipos, redes o proveedores de acceso a internet del usuario, ni por el uso que este haga del Sistema.',
        },
        {
          marca: '5.2.',
          titulo: 'Enlaces a otros sitios:',
          texto:
            'el Sistema puede contener enlaces a sitios de terceros, que se ofrecen solo como referencia. El Servicio no controla esos sitios ni responde por sus contenidos, políticas o prácticas, cuyo uso queda bajo la responsabilidad del usuario.',
        },
        {
          marca: '5.3.',
          titulo: 'Daños de terceros:',
          texto:
            'el Servicio no será responsable por los daños que causen terceros que accedan al Sistema de manera ilícita, ni por los que se deriven de las relaciones entre oferentes, empleadores y prestadores.',
        },
        {
          marca: '5.4.',
          titulo: 'Virus:',
          texto:
            'aunque el Servicio aplica medidas razonables de seguridad, no garantiza la ausencia de virus u otros elementos dañinos en los archivos que los usuarios carguen o descarguen, por lo que el usuario deberá contar con las protecciones adecuadas en sus equipos.',
        },
        {
          marca: '5.5.',
          titulo: 'Otras exclusiones:',
          texto: 'el Servicio Público de Empleo tampoco será responsable por:',
          subitems: [
            {
              marca: 'a)',
              texto: 'La veracidad de la información que registren los usuarios.',
            },
            {
              marca: 'b)',
              texto:
                'El contenido de las vacantes publicadas por los empleadores ni el cumplimiento de las condiciones ofrecidas en ellas.',
            },
            {
              marca: 'c)',
              texto:
                'Los resultados de los procesos de selección o la falta de vinculación laboral de un oferente.',
            },
            {
              marca: 'd)',
              texto:
                'Las decisiones que tomen los usuarios con base en la información disponible en el Sistema.',
            },
            {
              marca: 'e)',
              texto:
                'La pérdida de información causada por el uso indebido de las credenciales del usuario.',
            },
            {
              marca: 'f)',
              texto:
                'Los perjuicios derivados de la suspensión del Sistema por causas ajenas a su control.',
            },
          ],
        },
      ],
    },

    { tipo: 'titulo', texto: '6. PROHIBICIONES PARA LOS USUARIOS QUE ACTÚEN COMO PRESTADORES' },
    {
      tipo: 'parrafo',
      texto:
        'Los prestadores que usen el Sistema para la prestación de los servicios de gestión y colocación de empleo deberán ajustarse a su autorización y, en especial, se abstendrán de:',
    },
    {
      tipo: 'lista',
      items: [
        {
          marca: 'a)',
          texto:
            'Cobrar a los oferentes cualquier suma por los servicios básicos de gestión y colocación.',
        },
        {
          marca: 'b)',
          texto: 'Publicar vacantes que no correspondan a necesidades reales de un empleador.',
        },
        {
          marca: 'c)',
          texto:
            'Usar la información de los usuarios para fines distintos de la intermediación laboral.',
        },
        {
          marca: 'd)',
          texto:
            'Remitir candidatos sin verificar que cumplen los requisitos de la vacante o sin su consentimiento.',
        },
        {
          marca: 'e)',
          texto:
            'Discriminar a los oferentes por razones de sexo, raza, origen, religión, opinión, discapacidad o cualquier otra condición.',
        },
        {
          marca: 'f)',
          texto: 'Ceder o permitir a terceros el uso de sus credenciales de acceso al Sistema.',
        },
        {
          marca: 'g)',
          texto:
            'Prestar servicios por fuera del alcance territorial o funcional de su autorización.',
        },
      ],
    },

    { tipo: 'titulo', texto: '7. DISPOSICIONES FINALES' },
    {
      tipo: 'parrafo',
      texto:
        'El incumplimiento de estos términos y condiciones dará lugar a la suspensión o cancelación del registro del usuario, sin perjuicio de las acciones civiles, administrativas o penales que correspondan, y el Servicio Público de Empleo podrá informar a las autoridades competentes las conductas que puedan constituir una infracción. Estos términos se rigen por la legislación nacional, y cualquier controversia sobre su interpretación o aplicación será conocida por los jueces competentes del país. Si alguna de sus disposiciones fuera declarada nula o inaplicable, las demás conservarán plena validez y efecto.',
    },
  ],
};

/**
 * The consent text shown by `TratamientoDatosComponent`, kept as a constant of its own so that it
 * has its own dialog apart from the terms. It is written in the first person, as a declaration by
 * the person registering: the first paragraph gives the purposes and who may see the data, the
 * second the rights to know, update, rectify and revoke. It has one heading line and two
 * paragraphs, with no titles or lists, so code that reads a `TextoLegal` cannot count on either.
 * The service's full name is spelt out here and twice in the terms, so a new name has to be
 * changed in all three places.
 */
export const TRATAMIENTO_DATOS: TextoLegal = {
  encabezado: ['AVISO DE AUTORIZACIÓN PARA EL TRATAMIENTO DE DATOS PERSONALES'],
  bloques: [
    {
      tipo: 'parrafo',
      texto:
        'Al registrarme en el Sistema de Información del Servicio Público de Empleo Kestrova, otorgo mi consentimiento previo, expreso e informado para que la información que suministro, incluidos mis datos personales, sea recolectada, almacenada, usada, circulada y tratada únicamente para los fines de gestión y colocación de empleo, análisis ocupacional y los servicios relacionados que el Servicio presta, en los términos de la ley nacional de protección de datos personales y su decreto reglamentario, y de la ley y el decreto que regulan el Servicio Público de Empleo. Entiendo que el tratamiento se hará conforme a los criterios del Servicio Público de Empleo y de la autoridad nacional del trabajo, y que mis datos podrán ser conocidos por los empleadores y prestadores que participen en los procesos de intermediación a los que me vincule.',
    },
    {
      tipo: 'parrafo',
      texto:
        'Reconozco que mi información permanecerá disponible para los mismos fines y con las mismas restricciones, y que en cualquier momento podré ejercer mis derechos a conocer, actualizar y rectificar mis datos, así como a revocar esta autorización.',
    },
  ],
};
