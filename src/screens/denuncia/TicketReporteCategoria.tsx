import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirCategoriasIncidencia } from '@/api/denuncia';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import StepsFlow from '@/components/General/StepsFlow';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

const T = 'screens:pages.gestion.ticketreportecategoria.';

export type CategoriaIncidencia = {
  lista_id?: unknown;
  lista_nombre?: unknown;
  lista_img?: unknown;
};

/** Step 1 of an incident ticket: its category. */
export default function TicketReporteCategoria() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useToken();
  const [categorias, setCategorias] = useState<CategoriaIncidencia[]>([]);
  const consulta = useConsulta(
    ['listado/lista', '39', 'incidencias'],
    (tk) => pedirCategoriasIncidencia(tk),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (!esSesionRechazada(r)) setCategorias(esExito(r) ? leerLista(r.data) : []);
      },
      alFallar: (error) => {
        log.warn(t(`${T}errorlistacategoria`), error instanceof Error ? error.message : '');
        setCategorias([]);
      },
    },
  );

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.encabezado, { color: colores.textColorOne }]}>
        {t(`${T}seleccionalacategoriadesuincid`)}
      </Text>
      <StepsFlow step={1} totalSteps={2} />
      <View style={estilos.rejilla}>
        {consulta.actualizando
          ? Array.from({ length: 6 }, (_, i) => (
              <View key={i} style={estilos.marcador} testID="ticketcategoria.cargando">
                <Esqueleto alto={150} />
              </View>
            ))
          : categorias.map((c, i) => (
              <Pressable
                key={`${leerTexto(c.lista_id)}-${i}`}
                testID={`ticketcategoria.${leerTexto(c.lista_id)}`}
                style={estilos.tile}
                onPress={() =>
                  navigation.navigate({
                    name: token ? 'TicketReporteCrear' : 'SolicitarIngresar',
                    params: { item: { categoria: c } },
                    merge: true,
                  })
                }
              >
                {leerTexto(c.lista_img) ? (
                  <Image
                    source={{ uri: leerTexto(c.lista_img) }}
                    style={estilos.imagen}
                    resizeMode="center"
                  />
                ) : null}
                <Text numberOfLines={2} style={[estilos.nombre, { color: colores.textColorOne }]}>
                  {leerTexto(c.lista_nombre)}
                </Text>
              </Pressable>
            ))}
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 12 },
  encabezado: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  marcador: { width: '45%', margin: '2%' },
  tile: { width: '30%', margin: '1.5%', alignItems: 'center' },
  imagen: { width: 80, height: 80 },
  nombre: { textAlign: 'center', fontSize: 14, marginTop: 4 },
});
