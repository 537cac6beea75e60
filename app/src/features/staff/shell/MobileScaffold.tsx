import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { MusicNoteBeamed } from 'react-bootstrap-icons';
import { BRAND_BLUE, HeaderBand } from '../../../ui/HeaderBand';
import { textTitles, type LessonIndex } from '../../../content/catalogue';
import { Dimensions } from '../../../ui/dimensions';
import { HexColor } from '../../../ui/hexColor';
import { signOut } from '../../auth/signOut';

const DARK = HexColor('#0E1114').css;
const GREY = HexColor('#3A4046');
const GREEN = HexColor('#75EA85');

/** A title of 25 characters or more is cut to its first 25, followed by "...". */
export function shortTitle(title: string): string {
  return title.length >= 25 ? `${title.slice(0, 25)}...` : title;
}

/**
 * The phone layout: the lesson titles under "Playlist"; a tap marks a lesson, nothing more. A
 * line says that the panel needs a wider screen, with a way out.
 */
export function MobileScaffold() {
  const [selected, setindexofmusic] = useState<LessonIndex>(0);
  const [signingOut, setSigningOut] = useState(false);
  return (
    <Box
      data-testid="mobile-scaffold"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: DARK }}
    >
      <HeaderBand title="Playlist" />
      <Box
        role="note"
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, color: '#FFFFFF' }}
      >
        <Typography sx={{ flex: 1, fontSize: 14 }}>
          The staff panel needs a wider screen: open Lexivor on a computer or a tablet in landscape.
        </Typography>
        <Button
          variant="outlined"
          color="inherit"
          size="small"
          disabled={signingOut}
          onClick={async () => {
            setSigningOut(true);
            if (!(await signOut())) setSigningOut(false);
          }}
        >
          Sign out
        </Button>
      </Box>
      <Box
        component="ul"
        sx={{
          flex: 1,
          overflowY: 'auto',
          listStyle: 'none',
          m: 0,
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {textTitles.map((entry, index) => {
          const isSelected = index === selected;
          const text = isSelected ? GREY.css : '#FFFFFF';
          return (
            <Box component="li" key={entry.ID}>
              <ButtonBase
                onClick={() => setindexofmusic(index)}
                aria-pressed={isSelected}
                sx={{
                  width: '100%',
                  maxWidth: 400,
                  height: 100,
                  borderRadius: '15px',
                  overflow: 'hidden',
                  justifyContent: 'flex-start',
                  gap: 1.5,
                  pl: 1.5,
                  background: (isSelected ? GREEN : GREY).withOpacity(0.73).css,
                  position: 'relative',
                }}
              >
                <Box
                  component="img"
                  src={`/${entry.icon}`}
                  alt=""
                  sx={{ width: 60, height: 70, objectFit: 'cover' }}
                />
                <Box sx={{ textAlign: 'left', flex: 1 }}>
                  <Typography sx={{ color: text, fontWeight: 600, fontSize: 15 }}>
                    {shortTitle(entry.title)}
                  </Typography>
                  <Typography sx={{ color: text, fontSize: 13 }}>{entry.ID}</Typography>
                </Box>
                <Box
                  sx={{
                    width: 70,
                    height: 70,
                    alignSelf: 'flex-start',
                    background: DARK,
                    borderBottomLeftRadius: 67,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <MusicNoteBeamed size={25} color={GREY.css} aria-hidden />
                </Box>
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
      <Box
        aria-hidden
        sx={{
          height: Dimensions.screenHeight * 0.2,
          flexShrink: 0,
          background: BRAND_BLUE.css,
          borderTopLeftRadius: Dimensions.radius40,
          borderTopRightRadius: Dimensions.radius40,
        }}
      />
    </Box>
  );
}
