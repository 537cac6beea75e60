console.log('Lexivor server');
