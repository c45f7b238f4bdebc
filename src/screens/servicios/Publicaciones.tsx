/*
 * Reads the route parameters, asks the server for matching requests and turns the reply into one
 * of four bodies: placeholder blocks, a load failure with retry, an empty-state message, or the
 * cards of ProyectosLista. The same parameters feed the query key and the request, so both have to
 * change together when a filter is added. When the route's item carries a category, a chip above
 * the body names it and leads to PublicacionFiltros with that item.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirProyectos } from '@/api/proyectos';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import CargaFallida from '@/components/General/CargaFallida';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { Bloques, estilos, useAlEnfocar } from './componentes/comunes';
import ProyectosLista from './componentes/ProyectosLista';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The chip's text: the category, and " / " and the sub-category when it has a name. */
export function textoChip(item: unknown): string {
  const registro = leerRegistro(item);
  const categoria = leerTexto(leerRegistro(registro.categoria).lista_nombre);
  const sub = leerTexto(leerRegistro(registro.subCategoria).lista_nombre);
  // An empty sub-category name drops the separator too: "Hogar" with "Pintura" gives "Hogar /
  // Pintura", while "Hogar" with an empty name gives just "Hogar".
  return sub ? `${categoria} / ${sub}` : categoria;
}

/** The active service requests, by the route's category, kind and user. */
export default function Publicaciones() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'Publicaciones'>>().params ?? {};
  const colores = useColores();
  const item = leerRegistro(params.item);
  const categoria = leerRegistro(item.categoria);
  // A category record without keys counts as no category, which hides the chip.
  const conCategoria = Object.keys(categoria).length > 0;
  // A null tipo still counts as given; only undefined means the route named none. The key below
  // folds both to null, so this flag is what keeps the two cases apart there.
  const conTipo = params.tipo !== undefined;

  useAlEnfocar(() => {
    navigation.setOptions({
      title: t(
        params.tipo === 'misproyectos'
          ? 'screens:pages.servicios.publicaciones.missolicitudes'
          : 'screens:pages.servicios.publicaciones.solicitudes',
      ),
    });
  });

  // The key holds the category's lista_id as text, while the request gets the category as the
  // route delivered it.
  const consulta = useConsulta(
    [
      'proyecto/proyectos',
      leerTexto(categoria.lista_id),
      conTipo,
      params.tipo ?? null,
      params.usuarioid ?? null,
    ],
    (token) =>
      pedirProyectos(token, {
        categoria: item.categoria,
        conTipo,
        tipo: params.tipo,
        usuario: params.usuarioid,
      }),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  const { respuesta, actualizando, fallo, recargar } = consulta;
  // Any code but 0 empties the list; a request without a reply keeps what was shown.
  const lista = respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];

  // The order of the tests matters. Loading comes first, so the blocks replace even an earlier
  // reply. A failure without any reply also leaves lista empty, so it has to be caught before the
  // length test, which would otherwise show it as an empty result.
  let cuerpo;
  if (actualizando) cuerpo = <Bloques altos={[100, 100, 100]} />;
  else if (!respuesta && fallo) cuerpo = <CargaFallida onReintentar={() => void recargar()} />;
  else if (lista.length === 0)
    cuerpo = (
      <VacioOFallo
        consultas={consulta}
        texto={t('screens:pages.servicios.publicaciones.noseencontraronresultados')}
      />
    );
  else cuerpo = <ProyectosLista valores={lista} />;

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {conCategoria ? (
        <Pressable
          accessibilityRole="button"
          testID="publicaciones.chip"
          onPress={() =>
            irA(navigation, 'PublicacionFiltros', { item: params.item }, { unir: true })
          }
          style={propios.chip}
        >
          <Text style={propios.chipTexto}>{textoChip(params.item)}</Text>
        </Pressable>
      ) : null}
      {cuerpo}
    </ScrollView>
  );
}

/**
 * The chip's alignSelf keeps it as wide as its text instead of stretching across the page.
 */
const propios = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: PROPIOS.servicios.verdeIcono,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 8,
  },
  chipTexto: { color: PALETA.blanco, fontWeight: '600' },
});
