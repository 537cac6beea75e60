import { useState } from 'react';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { navigation } from '../../navigation';
import { Dimensions } from '../../ui/dimensions';
import { BRAND_BLUE } from '../../ui/HeaderBand';
import type { VideoEntry } from '../../data/practice/practiceContent';
import { devicePreferences } from '../../device/preferences';

const BOOKMARK_GREEN = '#4CAF50';

/** One video row: open it with a tap, mark it with the bookmark square. */
export function VideoTile({ entry }: { entry: VideoEntry }) {
  // The bookmark is one boolean per video document id on this device.
  const [isBookmarked, setIsBookmarked] = useState(() => devicePreferences().getBool(entry.id) === true);
  const width = Dimensions.screenWidth;
  const square = {
    borderRadius: `${Dimensions.radius10 / 3}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  } as const;

  const toggleBookmark = () => {
    const next = !isBookmarked;
    setIsBookmarked(next);
    devicePreferences().setBool(entry.id, next);
  };
  const open = () => navigation.push('videoPlayer', { title: entry.title, path: entry.path });

  return (
    <Box
      data-testid="video-row"
      sx={{ m: '8px', height: Dimensions.screenHeight * 0.053, display: 'flex', alignItems: 'center' }}
    >
      <ButtonBase
        aria-label={`Play ${entry.title}`}
        onClick={open}
        sx={{ ...square, width: width * 0.15, height: width * 0.07, bgcolor: BRAND_BLUE.css }}
      >
        <PlayArrowIcon sx={{ color: 'white', fontSize: Dimensions.iconSize16 }} />
      </ButtonBase>
      <IconButton
        aria-label={isBookmarked ? `Remove the bookmark of ${entry.title}` : `Bookmark ${entry.title}`}
        aria-pressed={isBookmarked}
        onClick={toggleBookmark}
        sx={{
          ...square,
          ml: '10px',
          p: 0,
          width: width * 0.07,
          height: width * 0.07,
          bgcolor: isBookmarked ? BOOKMARK_GREEN : BRAND_BLUE.css,
          '&:hover': { bgcolor: isBookmarked ? BOOKMARK_GREEN : BRAND_BLUE.css },
        }}
      >
        {isBookmarked ? (
          <BookmarkIcon sx={{ color: 'white', fontSize: Dimensions.iconSize16 }} />
        ) : (
          <BookmarkBorderIcon sx={{ color: 'white', fontSize: Dimensions.iconSize16 }} />
        )}
      </IconButton>
      <ButtonBase
        onClick={open}
        sx={{
          flex: 1,
          minWidth: 0,
          ml: `${Dimensions.width10}px`,
          justifyContent: 'space-between',
          gap: 1,
          height: '100%',
        }}
      >
        <Box
          component="span"
          sx={{
            fontFamily: 'Poppins, sans-serif',
            fontWeight: 500,
            fontSize: Dimensions.font20,
            color: '#808080',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {entry.title}
        </Box>
        <Box
          component="span"
          sx={{
            fontFamily: 'Poppins, sans-serif',
            fontWeight: 500,
            fontSize: Dimensions.font14,
            color: '#989AA5',
            flexShrink: 0,
          }}
        >
          {entry.time}
        </Box>
      </ButtonBase>
    </Box>
  );
}
