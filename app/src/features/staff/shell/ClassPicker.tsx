import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { navigation } from '../../../navigation';
import { backend, docPath, type DocumentData, type QueryDocument } from '../../../backend';
import { PANEL_DARK, PANEL_LIGHT } from './palette';
import { useLoad } from '../../../lib/useLoad';
import { roleOf } from './staffRole';
import { log } from '../../../lib/log';
import { errorText } from '../../../lib/errors';

export const teacherClasses = {
  /** The classes whose "Professor" lists the user, in the query's order. */
  getUserClasses(uid: string): Promise<QueryDocument[]> {
    return backend().documents.query({
      collection: 'Turmas',
      where: [{ op: 'array-contains', field: 'Professor', value: uid }],
    });
  },
};

/** Whether the user may use the administrator tools; false when the role cannot be read. */
async function whatRoleUserIs(uid: string): Promise<boolean> {
  try {
    const user = await backend().documents.get(docPath('Users', uid));
    if (!user.exists) {
      log('User not found');
      return false;
    }
    const role = roleOf(user.data);
    log(`The role of user ${uid} is ${role}`);
    return role === 'Admin';
  } catch (error) {
    log(`Error fetching user role: ${errorText(error)}`);
    return false;
  }
}

const text = (value: DocumentData[string] | undefined, fallback: string) =>
  typeof value === 'string' ? value : fallback;

/** The class picker: the staff member's classes; a tap opens the panel for that class. */
export function ClassPicker() {
  const uid = backend().auth.currentUser()?.uid ?? '';
  const classes = useLoad(`classes:${uid}`, () => teacherClasses.getUserClasses(uid));
  const isAdmin = useLoad(`role:${uid}`, () => whatRoleUserIs(uid));
  const roleKnown = isAdmin.status === 'ready';

  return (
    <Box
      data-testid="professor-classes"
      sx={{
        minHeight: '100%',
        background: PANEL_DARK,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 4,
      }}
    >
      {classes.status === 'loading' ? (
        <CircularProgress />
      ) : classes.status === 'error' ? (
        <Typography sx={{ color: '#FFFFFF' }}>{`Error: ${errorText(classes.error)}`}</Typography>
      ) : classes.value.length === 0 ? (
        <Typography sx={{ color: '#FFFFFF' }}>No classes found.</Typography>
      ) : (
        <>
          <Typography
            sx={{ color: '#FFFFFF', fontSize: 30, fontWeight: 900, fontFamily: FONT_FAMILIES.circular }}
          >
            Selecione sua turma
          </Typography>
          <Box sx={{ height: 16 }} />
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
              gap: '8px',
              width: '100%',
              maxWidth: 1200,
            }}
          >
            {classes.value.map((doc) => {
              const classId = text(doc.data.classid, doc.id);
              return (
                <ButtonBase
                  key={doc.id}
                  disabled={!roleKnown}
                  aria-label={text(doc.data.nome, 'Unnamed Class')}
                  onClick={() =>
                    navigation.push('staffClass', {
                      isAdmin: isAdmin.status === 'ready' && isAdmin.value,
                      classId,
                    })
                  }
                  sx={{
                    minHeight: 160,
                    borderRadius: '12px',
                    background: PANEL_LIGHT,
                    flexDirection: 'column',
                    gap: '4px',
                    opacity: roleKnown ? 1 : 0.6,
                  }}
                >
                  <Typography sx={{ fontSize: 16, fontWeight: 900, color: PANEL_DARK }}>
                    {text(doc.data.nome, 'Unnamed Class')}
                  </Typography>
                  <Typography sx={{ fontSize: 14, color: PANEL_DARK }}>
                    {text(doc.data.Escola, 'Unnamed school')}
                  </Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </>
      )}
    </Box>
  );
}
