import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { pedirOpcionesRetiro } from '@/api/transferencias';
import CardSinResultados from '@/components/General/CardSinResultados';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

const K = 'screens:pages.cuenta.usuarioopcionretiro.';

/** A payout account of the user. */
export type OpcionRetiro = {
  id?: unknown;
  formapago?: string;
  formapagoimagen?: string;
  titular?: string;
  email?: string;
  documento?: string;
  banco?: string;
  tipocuenta?: string;
  nrocuenta?: string;
  descripcion?: string;
  [clave: string]: unknown;
};

export default function UsuarioOpcionRetiro() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const token = useToken();
  const { tipo } = (useRoute().params ?? {}) as { tipo?: string | null };
  const [opciones, setOpciones] = useState<OpcionRetiro[]>([]);
  const [cargando, setCargando] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let vivo = true;
      setCargando(true);
      if (!token) {
        navigation.navigate('SolicitarIngresar');
        return undefined;
      }
      (async () => {
        try {
          const r = await pedirOpcionesRetiro(token);
          if (!vivo) return;
          if (esSesionRechazada(r)) {
            await reiniciarSesionRechazada(navigation, dispatch);
            return;
          }
          setOpciones(esExito(r) ? leerLista<OpcionRetiro>(r.data) : []);
        } catch (error) {
          log.error(
            'Error cargando opciones de retiro:',
            error instanceof Error ? error.message : error,
          );
        } finally {
          if (vivo) setCargando(false);
        }
      })();
      return () => {
        vivo = false;
      };
    }, [token, navigation, dispatch]),
  );

  const abrir = (item: OpcionRetiro) =>
    navigation.navigate({
      name: tipo === 'retirar' ? 'RetirarBalance' : 'UsuarioRetiroDetalle',
      params: { item },
      merge: true,
    });

  if (cargando) {
    return (
      <View
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
        testID="usuarioopcionretiro.cargando"
      >
        <Esqueleto alto={80} radio={16} />
        <Esqueleto alto={80} radio={16} />
      </View>
    );
  }

  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      data={opciones}
      keyExtractor={(o, i) => leerTexto(o.id) || String(i)}
      ListHeaderComponent={
        <View style={styles.cabecera}>
          <FontAwesome5 name="wallet" size={30} color={getColorButtonPrimary()} />
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>
            {t(`${K}opcionesretiro`)}
          </Text>
          <Text style={{ color: colores.textColorTwo }}>{t(`${K}seleccionametodoretiro`)}</Text>
        </View>
      }
      ListEmptyComponent={
        <CardSinResultados texto={t(`${K}noseencontraronresultados`)} icon="wallet" />
      }
      renderItem={({ item }) => (
        <Pressable
          testID={`usuarioopcionretiro.opcion.${leerTexto(item.id)}`}
          onPress={() => abrir(item)}
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          {item.formapagoimagen ? (
            <Image source={{ uri: leerTexto(item.formapagoimagen) }} style={styles.imagen} />
          ) : null}
          <View style={{ flex: 1 }}>
            <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>
              {leerTexto(item.formapago)}
            </Text>
            {item.nrocuenta ? (
              <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.nrocuenta)}</Text>
            ) : null}
            {item.email ? (
              <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.email)}</Text>
            ) : null}
          </View>
          <FontAwesome5 name="chevron-right" size={14} color={colores.textColorTwo} />
        </Pressable>
      )}
      ListFooterComponent={
        <Pressable
          testID="usuarioopcionretiro.agregar"
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
          onPress={() =>
            navigation.navigate({
              name: 'SeleccionFormaPago',
              params: { origin: { tipo: 2 }, tipo: 2 },
              merge: true,
            })
          }
        >
          <FontAwesome5 name="plus" size={14} color="#FFFFFF" />
          <Text style={styles.textoBoton}>{t(`${K}agregaropcionderetiro`)}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 10 },
  cabecera: { alignItems: 'center', gap: 6, marginBottom: 8 },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  imagen: { width: 44, height: 44, borderRadius: 8 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  textoBoton: { color: '#FFFFFF', fontWeight: '700' },
});
