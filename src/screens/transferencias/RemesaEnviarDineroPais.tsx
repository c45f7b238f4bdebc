import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { pedirMonedasRemesa, pedirPaisesRemesa } from '@/api/transferencias';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';

export type PaisRemesa = { id?: unknown; pais?: string; imagen?: string };
export type MonedaRemesa = { id?: unknown; moneda?: string };

type Lista<T> = { valores: T[]; cargando: boolean };
const vacia = <T,>(): Lista<T> => ({ valores: [], cargando: false });

function Pais({ pais, onPress }: { pais: PaisRemesa; onPress: () => void }) {
  const colores = useColores();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID={`remesa.pais.${leerTexto(pais.id)}`}
    >
      {pais.imagen ? (
        <Image source={{ uri: leerTexto(pais.imagen) }} style={styles.bandera} />
      ) : null}
      <Text style={{ color: colores.textColorOne }}>{leerTexto(pais.pais)}</Text>
    </Pressable>
  );
}

function Moneda({ moneda, onPress }: { moneda: MonedaRemesa; onPress: () => void }) {
  const colores = useColores();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID={`remesa.moneda.${leerTexto(moneda.id)}`}
    >
      <Text style={{ color: colores.textColorOne, fontWeight: '600' }}>
        {leerTexto(moneda.moneda)}
      </Text>
    </Pressable>
  );
}

export default function RemesaEnviarDineroPais() {
  const navigation = useNavigation<any>();
  const colores = useColores();
  const token = useToken();
  const origenes = useAppSelector((s) => s.remesa.parametros.origenpaises) as PaisRemesa[];
  const [paisOrigen, setPaisOrigen] = useState<PaisRemesa>();
  const [monedaOrigen, setMonedaOrigen] = useState<MonedaRemesa>();
  const [paisDestino, setPaisDestino] = useState<PaisRemesa>();
  const [monedaDestino, setMonedaDestino] = useState<MonedaRemesa>();
  const [monedasOrigen, setMonedasOrigen] = useState<Lista<MonedaRemesa>>(vacia);
  const [destinos, setDestinos] = useState<Lista<PaisRemesa>>(vacia);
  const [monedasDestino, setMonedasDestino] = useState<Lista<MonedaRemesa>>(vacia);

  // Every visit starts at the origin country.
  useFocusEffect(
    useCallback(() => {
      setPaisOrigen(undefined);
      setMonedaOrigen(undefined);
      setPaisDestino(undefined);
      setMonedaDestino(undefined);
      setMonedasOrigen(vacia());
      setDestinos(vacia());
      setMonedasDestino(vacia());
    }, []),
  );

  const cargar = async <T,>(
    pedir: () => Promise<unknown>,
    fijar: (f: (l: Lista<T>) => Lista<T>) => void,
    sinRespuesta: 'vaciar' | 'mantener',
  ) => {
    fijar((l) => ({ ...l, cargando: true }));
    try {
      const r = await pedir();
      fijar((l) => ({
        cargando: false,
        valores: esExito(r)
          ? leerLista<T>((r as { data?: unknown }).data)
          : esSesionRechazada(r)
            ? l.valores
            : [],
      }));
    } catch {
      fijar((l) => ({ cargando: false, valores: sinRespuesta === 'vaciar' ? [] : l.valores }));
    }
  };

  const elegirPaisOrigen = (p: PaisRemesa) => {
    setPaisOrigen(p);
    cargar<MonedaRemesa>(
      () => pedirMonedasRemesa(token, 'origen', p.id),
      setMonedasOrigen,
      'vaciar',
    );
  };
  const elegirMonedaOrigen = (m: MonedaRemesa) => {
    setMonedaOrigen(m);
    cargar<PaisRemesa>(
      () => pedirPaisesRemesa(token, 'destino', paisOrigen?.id),
      setDestinos,
      'mantener',
    );
  };
  const elegirPaisDestino = (p: PaisRemesa) => {
    setPaisDestino(p);
    cargar<MonedaRemesa>(
      () => pedirMonedasRemesa(token, 'destino', p.id),
      setMonedasDestino,
      'vaciar',
    );
  };

  const volverPaso = (paso: 1 | 2 | 3 | 4) => {
    if (paso <= 4) setMonedaDestino(undefined);
    if (paso <= 3) {
      setPaisDestino(undefined);
      setMonedasDestino(vacia());
    }
    if (paso <= 2) setMonedaOrigen(undefined);
    if (paso === 1) {
      setPaisOrigen(undefined);
      setMonedasOrigen(vacia());
      setDestinos(vacia());
    }
  };

  const titulo = (texto: string) => (
    <Text style={[styles.pregunta, { color: colores.textColorOne }]}>{texto}</Text>
  );
  const esqueletos = (n: number) =>
    Array.from({ length: n }, (_, i) => <Esqueleto key={i} alto={48} ancho="45%" />);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      {titulo('¿Desde donde envias la remesa?')}
      <View style={styles.tiles}>
        {paisOrigen ? (
          <Pais pais={paisOrigen} onPress={() => volverPaso(1)} />
        ) : (
          origenes.map((p, i) => (
            <Pais key={leerTexto(p.id) || i} pais={p} onPress={() => elegirPaisOrigen(p)} />
          ))
        )}
      </View>
      {paisOrigen && (
        <>
          {titulo('¿En que moneda envías?')}
          <View style={styles.tiles}>
            {monedaOrigen ? (
              <Moneda moneda={monedaOrigen} onPress={() => volverPaso(2)} />
            ) : monedasOrigen.cargando ? (
              esqueletos(2)
            ) : (
              monedasOrigen.valores.map((m, i) => (
                <Moneda
                  key={leerTexto(m.id) || i}
                  moneda={m}
                  onPress={() => elegirMonedaOrigen(m)}
                />
              ))
            )}
          </View>
        </>
      )}
      {paisOrigen &&
        monedaOrigen &&
        (destinos.cargando && !paisDestino ? (
          esqueletos(1)
        ) : (
          <>
            {titulo('¿A donde quieres enviar la remesa?')}
            <View style={styles.tiles}>
              {paisDestino ? (
                <Pais pais={paisDestino} onPress={() => volverPaso(3)} />
              ) : (
                destinos.valores.map((p, i) => (
                  <Pais key={leerTexto(p.id) || i} pais={p} onPress={() => elegirPaisDestino(p)} />
                ))
              )}
            </View>
          </>
        ))}
      {paisDestino && (
        <>
          {titulo('¿En que moneda recibes?')}
          <View style={styles.tiles}>
            {monedaDestino ? (
              <Moneda moneda={monedaDestino} onPress={() => volverPaso(4)} />
            ) : monedasDestino.cargando ? (
              esqueletos(2)
            ) : (
              monedasDestino.valores.map((m, i) => (
                <Moneda key={leerTexto(m.id) || i} moneda={m} onPress={() => setMonedaDestino(m)} />
              ))
            )}
          </View>
        </>
      )}
      {paisOrigen && monedaOrigen && paisDestino && monedaDestino && (
        <Pressable
          testID="remesa.continuar"
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
          onPress={() =>
            navigation.navigate({
              name: 'RemesaEnviarDineroMonto',
              params: { item: { paisOrigen, paisDestino, monedaOrigen, monedaDestino } },
              merge: true,
            })
          }
        >
          <Text style={styles.textoBoton}>Continuar</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 10 },
  pregunta: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    minWidth: '45%',
  },
  bandera: { width: 28, height: 20, borderRadius: 3 },
  boton: { padding: 14, borderRadius: 12, alignItems: 'center', marginTop: 16 },
  textoBoton: { color: '#FFFFFF', fontWeight: '700' },
});
