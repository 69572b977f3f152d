// Academic offer: divisions, their programmes and the downloadable documents.

interface Entry {
  /**
   * The visible line of a list item. For a linked document it is the link's label, which may
   * differ from the title held in DOCUMENTS.
   */
  texto: string;
  /**
   * Present only on entries built by `doc`. `items` leaves the key out altogether, so its absence
   * is what tells a plain line from a downloadable one.
   */
  url?: string;
}

/**
 * Turns a slug into a path: 'plan-estudios-imt' becomes
 * /api_app/oferta/documentos/plan-estudios-imt.pdf. The slug should be a key of DOCUMENTS, but it
 * is a plain string, so the compiler won't notice a misspelled one. RETIRED_DOCUMENT is the
 * deliberate exception.
 */
const doc = (slug: string, texto: string): Entry => ({
  texto,
  url: `/api_app/oferta/documentos/${slug}.pdf`,
});
/**
 * Wraps each text as an entry without a link. The result is an ordinary array, so it can be spread
 * next to `doc` entries, as the admission list of programme 11 does to put two plain lines before
 * its guide.
 */
const items = (...texts: string[]): Entry[] => texts.map((texto) => ({ texto }));
/**
 * Takes the bare file name and adds folder and extension itself, so passing 'mai.png' would give
 * mai.png.png. For a picture that doesn't exist, write an empty string instead of calling this: an
 * empty name would still produce a path.
 */
const img = (name: string) => `/api_app/oferta/img/${name}.png`;

/**
 * Keyed by the same slugs that `doc` puts into its paths, so renaming a key means changing the
 * matching `doc` call in `offerDivisions`. All four keys are linked from there. Looking up a slug
 * that isn't listed gives undefined, although the Record type doesn't say so by default, so check
 * the result before reading its title.
 */
export const DOCUMENTS: Record<string, { title: string; paragraphs: string[] }> = {
  'guia-admision-2026': {
    title: 'Guía de Admisión 2026',
    paragraphs: [
      'Esta guía reúne las fechas, requisitos y etapas del proceso de admisión para los programas de Técnico Superior Universitario e Ingeniería.',
      'Registro de aspirantes, pago de derechos de examen, examen de conocimientos y publicación de resultados.',
      'Documentos: acta de nacimiento, CURP, certificado de bachillerato o constancia de estudios y fotografía reciente.',
    ],
  },
  'plan-estudios-tidsm': {
    title: 'Plan de estudios: TSU en Desarrollo de Software Multiplataforma',
    paragraphs: [
      'Seis cuatrimestres con formación en programación, bases de datos, redes y desarrollo web y móvil.',
      'El sexto cuatrimestre corresponde a la estadía profesional en una empresa del sector.',
    ],
  },
  'plan-estudios-imt': {
    title: 'Plan de estudios: Ingeniería en Mecatrónica',
    paragraphs: [
      'Cinco cuatrimestres de continuidad para egresados de TSU en áreas afines.',
      'Control automático, manufactura flexible, robótica industrial y gestión de proyectos.',
    ],
  },
  'convocatoria-becas': {
    title: 'Convocatoria de becas institucionales',
    paragraphs: [
      'Becas de excelencia, de apoyo socioeconómico y de movilidad para alumnos inscritos.',
      'Consulta los requisitos y el calendario de registro en Servicios Escolares.',
    ],
  },
};

/** Named by an entry but not served: the download answers 404. */
export const RETIRED_DOCUMENT = 'guia-capital-humano-2024';

/**
 * Shapes one programme and derives its two pictures from a single stem: 'imt' gives imt-campo.png
 * and imt-ingreso.png, so both files are expected for each programme. The extra picture is left
 * empty. The four lists share one type and are therefore passed by name, which keeps them from
 * being swapped unnoticed; each is required, so a programme without entries passes an empty array.
 */
const program = (
  id: number,
  titulo: string,
  plan: string,
  descripcion: string,
  image: string,
  sections: { ingreso: Entry[]; egreso: Entry[]; campo: Entry[]; extra: Entry[] },
) => ({
  id,
  titulo,
  plan,
  descripcion,
  imagen_campo_laboral: img(`${image}-campo`),
  imagen_perfil_ingreso: img(`${image}-ingreso`),
  imagen_extra: '',
  perfil_ingreso: sections.ingreso,
  perfil_egreso: sections.egreso,
  campo_laboral: sections.campo,
  informacion_adicional: sections.extra,
});

/**
 * Builds new objects on each call, so a caller may rewrite the image and document paths in the
 * result without touching the next one. Missing content is an empty string or an empty array,
 * never an absent key: division 3 has no mission or organisation chart, division 4 has no
 * programmes, and programme 12 has an empty plan. Programme ids begin with their division's id, as
 * 21 and 22 do in division 2; keep to that when adding one so that ids stay distinct.
 */
export function offerDivisions(): Record<string, unknown>[] {
  return [
    {
      id: 1,
      titulo: 'División Académica de Tecnologías de la Información y Comunicación',
      banner: img('division-tic'),
      organigrama: img('organigrama-tic'),
      mision:
        'Formar profesionales de las tecnologías de la información con sentido ético, capaces de desarrollar soluciones de software para la región.',
      vision:
        'Ser la división de referencia en el Bajío por la calidad de sus egresados y su vinculación con la industria.',
      objetivos:
        'Ofrecer programas pertinentes, fortalecer la estadía profesional y certificar a docentes y alumnos.',
      infraestructura: [
        'Laboratorio de redes y ciberseguridad',
        'Dos laboratorios de cómputo con 40 equipos',
        'Sala de desarrollo de videojuegos',
      ],
      programas: [
        program(
          11,
          'TSU en Tecnologías de la Información Área Desarrollo de Software Multiplataforma',
          'TSU DSM',
          'Diseña, desarrolla y mantiene aplicaciones web y móviles con metodologías ágiles.',
          'tidsm',
          {
            ingreso: [
              ...items('Gusto por la lógica y las matemáticas', 'Interés por la programación'),
              doc('guia-admision-2026', 'Guía de Admisión 2026 (PDF)'),
            ],
            egreso: items(
              'Desarrolla aplicaciones multiplataforma',
              'Administra bases de datos relacionales',
            ),
            campo: items('Empresas de desarrollo de software', 'Áreas de sistemas de la industria'),
            extra: [
              doc('plan-estudios-tidsm', 'Plan de estudios'),
              doc('convocatoria-becas', 'Convocatoria de becas'),
            ],
          },
        ),
        program(
          12,
          'TSU en Tecnologías de la Información Área Infraestructura de Redes Digitales',
          '',
          'Instala y administra redes de datos y servicios en la nube.',
          'tiird',
          {
            ingreso: items('Interés por la electrónica y las telecomunicaciones'),
            egreso: items('Configura equipos de red', 'Implementa políticas de seguridad'),
            campo: items('Proveedores de telecomunicaciones', 'Centros de datos'),
            extra: [],
          },
        ),
      ],
    },
    {
      id: 2,
      titulo: 'DIVISIÓN ACADÉMICA Industrial y Mecatrónica',
      banner: img('division-industrial'),
      organigrama: img('organigrama-industrial'),
      mision:
        'Formar técnicos e ingenieros que mejoren los procesos productivos de la industria de la región.',
      vision: '',
      objetivos: 'Vincular la formación con el sector automotriz y metalmecánico del estado.',
      infraestructura: [
        'Taller de manufactura con centros de maquinado CNC',
        'Laboratorio de automatización y PLC',
      ],
      programas: [
        program(
          21,
          'Ingeniería en Mecatrónica',
          'ING MT',
          'Integra sistemas mecánicos, electrónicos y de control para automatizar procesos.',
          'imt',
          {
            ingreso: items('Título de TSU en un área afín'),
            egreso: items('Diseña sistemas automatizados', 'Dirige proyectos de mejora'),
            campo: items('Industria automotriz', 'Empresas de automatización'),
            extra: [doc('plan-estudios-imt', 'Plan de estudios de Ingeniería en Mecatrónica')],
          },
        ),
        program(
          22,
          'TSU en Mantenimiento Área Industrial',
          'TSU MAI',
          'Planea y ejecuta el mantenimiento de equipo industrial.',
          'mai',
          {
            ingreso: items('Interés por la mecánica y la electricidad'),
            egreso: items('Aplica mantenimiento preventivo y correctivo'),
            campo: [],
            extra: [],
          },
        ),
      ],
    },
    {
      id: 3,
      titulo: 'División Académica de Económico-Administrativa',
      banner: img('division-administrativa'),
      organigrama: '',
      mision: '',
      vision: '',
      objetivos: '',
      infraestructura: [],
      programas: [
        program(
          31,
          'TSU en Administración Área Capital Humano',
          'TSU ACH',
          'Gestiona los procesos de personal de las organizaciones.',
          'ach',
          {
            ingreso: items('Facilidad para comunicarse y trabajar en equipo'),
            egreso: items('Administra nómina y prestaciones'),
            campo: items('Departamentos de recursos humanos', 'Consultorías'),
            // a document the website no longer holds: it answers 404
            extra: [doc(RETIRED_DOCUMENT, 'Guía del programa 2024 (PDF)')],
          },
        ),
      ],
    },
    {
      id: 4,
      titulo: 'Posgrado e Investigación',
      banner: img('division-posgrado'),
      organigrama: '',
      mision:
        'Impulsar la investigación aplicada y la formación de especialistas al servicio del desarrollo regional.',
      vision: '',
      objetivos: '',
      infraestructura: [],
      programas: [],
    },
  ];
}
