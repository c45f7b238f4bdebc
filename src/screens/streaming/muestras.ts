/*
 * Supplies built-in sample publications, so a list and a detail can be filled without a request.
 * One table of rows feeds both shapes: the list takes the display fields of a row, and the detail
 * wraps the same row in fixed texts and comments. The id list must stay in step with the table,
 * because an id is recognised in the first and looked up in the second.
 */
import type { StreamPost } from '@/services/StreamerService';

/** The built-in publications: the stream detail answers these ids itself. */
export const IDS_MUESTRA = ['101', '102', '103', '104', '105'];

/**
 * Both 103 and '103' pass; null, objects and other types are refused before String could turn them
 * into text.
 */
export const esMuestra = (id: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') && IDS_MUESTRA.includes(String(id));

/**
 * Likes are held twice: a number for the detail, then the text for the list, such as 1200 and
 * '1.2k' in row 103. Both readers unpack by position, so moving a column means changing both.
 */
const FILAS: [string, string, string, string, string, number, string, boolean, string][] = [
  [
    '101',
    'GamerPro_23',
    'Epic Ranked Match! 🔥 - Road to Diamond',
    'stream1.jpg',
    '1.2k',
    450,
    '450',
    true,
    'Gaming',
  ],
  [
    '102',
    'MusicVibes',
    'Chill Beats & Coding Session 🎵💻',
    'stream2.jpg',
    '856',
    320,
    '320',
    true,
    'Music',
  ],
  [
    '103',
    'TechTalksDaily',
    'Cross-Platform Showdown: Which App Framework Wins?',
    'stream3.jpg',
    '5.4k',
    1200,
    '1.2k',
    false,
    'Tech',
  ],
  [
    '104',
    'FitnessWithSarah',
    'Morning Yoga Routine - Start your day right! \u{1F9D8}\u200D\u2640\uFE0F',
    'stream4.jpg',
    '2.1k',
    890,
    '890',
    false,
    'Fitness',
  ],
  [
    '105',
    'ChefMario',
    'Cooking Italian Pasta Carbonara 🍝',
    'stream5.jpg',
    '3.3k',
    950,
    '950',
    false,
    'Cooking',
  ],
];

/** The explore list's five samples. */
export function generateMockStreams(): StreamPost[] {
  return FILAS.map(([id, nombre, titulo, imagen, vistas, , likes, vivo, categoria], i) => ({
    blog_id: id,
    usuario_nombre: nombre,
    usuario_img: `avatar${i + 1}.jpg`,
    blog_titulo: titulo,
    blog_imagen: imagen,
    total_vistas: vistas,
    total_likes: likes,
    is_live: vivo,
    categoria,
  }));
}

/**
 * Copied object by object into a detail, so a caller that edits a comment does not change the next
 * detail.
 */
const COMENTARIOS = [
  { usuario: 'Fan_Numero1', texto: '¡Me encanta este contenido! 😍' },
  { usuario: 'Troll_UnderBridge', texto: 'Podría ser mejor...' },
  { usuario: 'NewbieUser', texto: '¿Cómo hiciste eso? Increíble.' },
  { usuario: 'Moderator_X', texto: 'Recordad las normas del chat, por favor.' },
];

/** The detail of a sample id, or null for any other id. */
export function generateMockDetails(id: string): StreamPost | null {
  const fila = FILAS.find((f) => f[0] === id);
  if (!fila) return null;
  const [, nombre, titulo, imagen, vistas, likes, , vivo] = fila;
  return {
    blog_id: id,
    blog_titulo: titulo,
    blog_contenido:
      'Esta es una descripción detallada de la publicación. Aquí el streamer puede contar más sobre lo que está pasando en el video o la imagen. #Viral #Content',
    blog_fecha: 'Hace 2 horas',
    blog_imagen: imagen,
    usuario_id: '999',
    usuario_nombre: nombre,
    usuario_img: `avatar${id}.jpg`,
    total_vistas: vistas,
    total_likes: likes,
    total_comentarios: 12,
    usuario_dio_like: false,
    en_vivo: vivo,
    comentarios: COMENTARIOS.map((c) => ({ ...c })),
  };
}
