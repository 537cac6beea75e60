import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { navigation } from '../../../navigation';
import { backend } from '../../../backend';
import { PANEL_DARK, PANEL_LIGHT } from './palette';
import { useAsync } from '../../../lib/useAsync';
import { readTeacherClasses } from '../../../data/classes/teacherClasses';
import { AsyncView } from '../../../ui/AsyncView';
import { readIsAdmin } from '../../../data/users';

/** The class picker: the staff member's classes; a tap opens the panel for that class. */
export function ClassPicker() {
  const uid = backend().auth.currentUser()?.uid ?? '';
  const classes = useAsync(
    `classes:${uid}`,
    () => readTeacherClasses(uid),
    (list) => list.length === 0,
  );
  const isAdmin = useAsync(`role:${uid}`, () => readIsAdmin(uid));
  const roleKnown = isAdmin.status === 'ready';
  // The panel's code loads while the staff member chooses, so a tap opens it at once.
  useEffect(() => navigation.prefetch('staffClass'), []);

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
      <AsyncView
        state={classes}
        loading={<CircularProgress />}
        error={(message) => <Typography sx={{ color: '#FFFFFF' }}>{`Error: ${message}`}</Typography>}
        empty={<Typography sx={{ color: '#FFFFFF' }}>No classes found.</Typography>}
      >
        {(list) => (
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
              {list.map((schoolClass) => {
                const { classId } = schoolClass;
                return (
                  <ButtonBase
                    key={schoolClass.id}
                    disabled={!roleKnown}
                    aria-label={schoolClass.name}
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
                      {schoolClass.name}
                    </Typography>
                    <Typography sx={{ fontSize: 14, color: PANEL_DARK }}>{schoolClass.school}</Typography>
                  </ButtonBase>
                );
              })}
            </Box>
          </>
        )}
      </AsyncView>
    </Box>
  );
}
