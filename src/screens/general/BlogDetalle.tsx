/*
 * Shows one blog post as a scrollable page: picture, title, text, date and author. The record
 * arrives whole in the route params, so what is on screen comes from there. A query keyed by the
 * post's id runs beside it, and its result is not read.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarBlog } from '@/api/general';
import { leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useColores } from '@/theme/useColores';

/** One post of `blog/blogs`. */
export type EntradaBlog = {
  id?: string | number;
  imagen?: string;
  titulo?: string;
  descrip?: string;
  fecha?: string;
  usuario?: string;
  /**
   * Index signature for other fields of the record; typed unknown, so a reader must convert them
   * first.
   */
  [campo: string]: unknown;
};

export default function BlogDetalle({ route }: { route: { params?: { item?: EntradaBlog } } }) {
  const { t } = useTranslation();
  const colores = useColores();
  // A missing param or one that is not an object becomes null, which turns the query off and
  // leaves an empty page.
  const item =
    route.params?.item && typeof route.params.item === 'object' ? route.params.item : null;
  // The post is asked for on each visit, but the page shows the record it was handed.
  useConsulta(['blog/blog', leerTexto(item?.id)], (tk) => consultarBlog(tk, item?.id), {
    conSesion: false,
    sesionRechazada: 'silencio',
    activa: !!item,
  });

  // Has to stay below the hooks: React needs the same hooks on each render, with or without a
  // post.
  if (!item) return <ScrollView style={{ backgroundColor: colores.backgroundColor }} />;
  // An empty result leaves the image out, so no blank 250-high box is drawn.
  const imagen = leerTexto(item.imagen);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {imagen ? (
        <Image
          testID="blogdetalle.imagen"
          source={{ uri: imagen }}
          style={styles.imagen}
          resizeMode="contain"
        />
      ) : null}
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>{leerTexto(item.titulo)}</Text>
      <Text style={[styles.texto, { color: colores.textColorOne }]}>{leerTexto(item.descrip)}</Text>
      <ListDetalleItem
        titulo={t('screens:pages.blog.blogdetalle.fecha')}
        valor={leerTexto(item.fecha)}
      />
      <ListDetalleItem
        titulo={t('screens:pages.blog.blogdetalle.usuario')}
        valor={leerTexto(item.usuario)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  imagen: { width: '100%', height: 250 },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  texto: { textAlign: 'justify', lineHeight: 21 },
});
