import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirRecibos } from '@/api/nubex';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { BandaRango, rangoDeEtiquetas, useBuscarAlVolver, useRango } from './componentes/rango';
import type { Navegacion } from '@/rutas/navegacion';

const R = 'screens:pages.recibospago.recibospago.';
export { FIN, INICIO, rangoDeEtiquetas as rangoRecibos } from './componentes/rango';

type Fila = Record<string, unknown>;

/** The payment receipts registered within a range; a row opens its detail. */
export default function RecibosPago() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const rango = useRango();
  const { buscadas } = rango;
  const [filas, setFilas] = useState<Fila[]>([]);

  const { actualizando, recargar } = useConsulta(
    ['recibopago/recibospago', buscadas.desde, buscadas.hasta],
    (token) => {
      const r = rangoDeEtiquetas(buscadas.desde, buscadas.hasta);
      return pedirRecibos(token, r.desde, r.hasta);
    },
    {
      sesionRechazada: 'silencio',
      alEnfocar: false,
      alResponder: (r) => {
        if (esExito(r)) setFilas(leerLista(r.data));
        else if (!esSesionRechazada(r)) setFilas([]);
      },
      alFallar: (error) => {
        log.error(t(`${R}errorrecibopagorecibospago`));
        irA(
          navigation,
          'ErrorApp',
          {
            mensaje: describir(error),
            metodoapi: 'recibopago/recibospago',
          },
          { unir: true },
        );
      },
    },
  );

  const buscar = () => rango.buscar(recargar);
  useBuscarAlVolver(buscar);

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <BandaRango rango={rango} id="recibospago">
        <Pressable
          testID="recibospago.buscar"
          accessibilityRole="button"
          disabled={actualizando}
          onPress={buscar}
          style={estilos.buscar}
        >
          <FontAwesome5 name="search" size={14} color="#FFFFFF" />
          {actualizando ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={estilos.textoBuscar}>{t(`${R}buscar`)}</Text>
          )}
        </Pressable>
      </BandaRango>
      {actualizando ? (
        <View testID="recibospago.cargando" style={estilos.marcadores}>
          <ActivityIndicator size="small" />
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} alto={60} testID={`recibospago.esqueleto.${i}`} />
          ))}
        </View>
      ) : (
        <>
          <Text style={[estilos.total, { color: colores.textColorOne }]} testID="recibospago.total">
            {`Total de Recibos: ${filas.length}`}
          </Text>
          <FlatList
            data={filas}
            keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
            renderItem={({ item }) => (
              <Pressable
                testID="recibospago.fila"
                accessibilityRole="button"
                onPress={() => irA(navigation, 'RecibosPagoDetalle', { item }, { unir: true })}
                style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
              >
                <View style={estilos.centro}>
                  <Text style={[estilos.periodo, { color: colores.textColorOne }]}>
                    {leerTexto(item.recibopagoperiodo_nombre)}
                  </Text>
                  <Text style={[estilos.fecha, { color: colores.textColorTwo }]}>
                    {leerTexto(item.fechareg)}
                  </Text>
                  <View style={estilos.insignia}>
                    <Text style={estilos.textoInsignia}>{leerTexto(item.usuario)}</Text>
                  </View>
                </View>
                <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
              </Pressable>
            )}
          />
        </>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  buscar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#007AFF',
    borderRadius: 8,
    paddingVertical: 10,
  },
  textoBuscar: { color: '#FFFFFF', fontWeight: 'bold' },
  marcadores: { padding: 12, gap: 10 },
  total: { fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
  },
  centro: { flex: 1, gap: 4 },
  periodo: { fontWeight: 'bold' },
  fecha: { fontSize: 12 },
  insignia: {
    alignSelf: 'flex-start',
    backgroundColor: '#8E8E93',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 18,
    minWidth: 30,
  },
  textoInsignia: { color: '#FFFFFF', fontSize: 12 },
});
