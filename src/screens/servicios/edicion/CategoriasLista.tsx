/*
 * Draws service categories as pressable rows and turns a tap into a request that adds the category
 * to the user's services. A tap runs `tocar`, which sends a guest, known by an empty token, to
 * sign in and hands the row of a signed-in user to the sender from `useEnvio`. The sender posts
 * the row's id, reduces a refusal or a thrown error to one boolean and reports it in a toast. The
 * rows belong to the caller and are not changed here, so an added category stays in the list.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { agregarCategoriaUsuario } from '@/api/sorvani';
import { useEnvio } from '@/api/envios';
import type { ListadoTipo } from '@/api/general';
import { esExito, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:components.general.categoriaslista.';

/**
 * The company is read at each call, not once when the module loads. `categoria` is forwarded as
 * given; a row passes its raw `lista_id`, for example 52.
 */
export const agregarCategoria = (token: string, categoria: unknown) =>
  agregarCategoriaUsuario({ token, compania: getCompania(), categoria });

/**
 * The category rows; a tap adds the category to the signed-in user's services. The list stays
 * on screen whatever the reply: the own-services page it used to open exists nowhere.
 */
export default function CategoriasLista({ valores }: { valores: ListadoTipo[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();

  // `enviando` disables every row while an add runs, not just the tapped one, so two categories
  // cannot be sent at once.
  const { enviar: agregarServicio, enviando } = useEnvio(async (item: ListadoTipo) => {
    // Starts false because a throw skips the assignment below: a lost connection then ends in the
    // same error toast as a reply with a refusal code.
    let agregado = false;
    try {
      agregado = esExito(await agregarCategoria(token, item.lista_id));
    } catch (error) {
      log.warn('Error agregando el servicio:', describir(error));
    }
    Toast.show({
      type: agregado ? 'success' : 'error',
      text1: t(`${K}${agregado ? 'servicioagregado' : 'noseagregoelservicio'}`),
      text1NumberOfLines: 2,
    } as never);
  });

  const tocar = (item: ListadoTipo) => {
    // Adding needs an account: a guest is asked to sign in first.
    if (token === '') {
      // The request to sign in is a route that some navigators may lack, so it is looked up before
      // navigating; the login helper is the way out when it is not there.
      if (tieneRuta(navigation, 'SolicitarIngresar')) navigation.navigate('SolicitarIngresar');
      else safeNavigateToLoginSimple(navigation);
      return;
    }
    void agregarServicio(item);
  };

  // Each key joins the id with the row's index, so rows that repeat an id, or have none, still get
  // distinct keys.
  return (
    <View>
      {valores.map((item, i) => (
        <Pressable
          key={`${leerTexto(item.lista_id)}-${i}`}
          testID="categoriaslista.fila"
          accessibilityRole="button"
          disabled={enviando}
          onPress={() => tocar(item)}
          style={[
            estilos.fila,
            {
              backgroundColor: colores.cardOneBackgroundColor,
              borderColor: colores.cardOneBorderColor,
            },
          ]}
        >
          <Text numberOfLines={2} style={[estilos.nombre, { color: colores.textColorOne }]}>
            {leerTexto(item.lista_nombre)}
          </Text>
          <FontAwesome5 name="angle-right" size={18} color={colores.textColorTwo} />
        </Pressable>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginVertical: 6,
    gap: 10,
  },
  nombre: { flex: 1, fontSize: 18, fontWeight: 'bold' },
});
