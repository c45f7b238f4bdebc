import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { consultarBlog } from '@/api/general';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

/** One post of `blog/blogs`. */
export type EntradaBlog = {
  id?: string | number;
  imagen?: string;
  titulo?: string;
  descrip?: string;
  fecha?: string;
  usuario?: string;
  [campo: string]: unknown;
};

export default function BlogDetalle({ route }: { route: { params?: { item?: EntradaBlog } } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const enfocada = useIsFocused();
  const item =
    route.params?.item && typeof route.params.item === 'object' ? route.params.item : null;
  // The fetched post is kept but the page shows the record it was handed.
  const [, setRegistro] = useState<Record<string, unknown>>({});
  const enCurso = useRef(false);

  useEffect(() => {
    if (!enfocada || !item || enCurso.current) return;
    enCurso.current = true;
    consultarBlog(token, item.id)
      .then((r) => setRegistro(esExito(r) ? leerRegistro(r.data) : {}))
      .catch((error) => {
        log.error('Error consultando blog:', error instanceof Error ? error.message : error);
        setRegistro({});
      })
      .finally(() => {
        enCurso.current = false;
      });
  }, [enfocada, item, token]);

  if (!item) return <ScrollView style={{ backgroundColor: colores.backgroundColor }} />;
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
